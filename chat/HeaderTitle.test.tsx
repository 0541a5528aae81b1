/*
 * Checks what the chat header shows for a selected model, first as plain data and then as drawn
 * output. The data tests pass an id and a catalog to headerModelView and compare the label and
 * look. The drawing tests render HeaderTitle and compare its SVG with that of an icon rendered
 * alone, and they check the order of effects when the header is pressed.
 */
import { SvgXml } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { BUILT_IN_MODEL_CATALOG, type ModelCatalogEntry } from '../core/builtInModels';
import { ms } from '../core/scaling';
import { darkTheme, lightTheme, ThemeProvider } from '../core/theme';
import { OpenaiBlackIcon, OpenaiWhiteIcon } from '../icons/brandIcons';
import { resolveColor } from '../core/modelFamilies';
import { HeaderTitle, headerModelView } from './HeaderTitle';

describe('headerModelView', () => {
  it.each([
    // id, label, visual id (null: no mark)
    ['ai-art', 'AI Art', 'ai-art'],
    ['gpt-5.4-mini', 'GPT-5.4 Mini', 'gpt-5.4-mini'],
    ['deepseek-r1', 'DeepSeek v4 Pro', 'deepseek-v4-pro'],
    ['gpt-4o-mini', 'Gpt 4o Mini', null],
    ['', '', null],
  ])('%j shows %j with look %j', (id, label, visualId) => {
    // The rows cover both sources of a label. The id deepseek-r1 gets the name and mark of another
    // id, while gpt-4o-mini gets no mark and a label that reads like the id itself with capitals
    // and spaces.
    const view = headerModelView(id, BUILT_IN_MODEL_CATALOG);
    expect(view.label).toBe(label);
    expect(view.look?.visualId ?? null).toBe(visualId);
  });

  it('follows the family, not the id, and shows no mark for an unknown family', () => {
    // The first id is new but its variantKey is a known family, so it takes that family's look.
    // The second has an unknown family and still keeps its catalog name.
    const catalog: ModelCatalogEntry[] = [
      { variantKey: 'gpt_5_flagship', id: 'gpt-6', name: 'GPT-6', enabled: true, aliases: [] },
      { variantKey: 'mystery', id: 'mystery-1', name: 'Mystery', enabled: true, aliases: [] },
    ];
    expect(headerModelView('gpt-6', catalog)).toEqual({
      label: 'GPT-6',
      look: expect.objectContaining({ visualId: 'gpt-5.5', mark: 'openai' }),
    });
    expect(headerModelView('mystery-1', catalog)).toEqual({ label: 'Mystery', look: null });
  });

  it.each([
    // family, circle fill and border (null: a plain frame), mark colour, mark size
    ['deepseek_r1', ['#4D6BFE', lightTheme.modelCardBorder], lightTheme.background, 20],
    ['kimi_k2_5', ['#000', 'transparent'], 'transparent', 16],
    // Circled in the selector, bare in the header.
    ['corvane', null, lightTheme.text, 20],
    ['deepseek_v3_2', null, '#4D6BFE', 20],
    // Known only to the header.
    ['gpt_4o_mini', null, lightTheme.text, 24],
    ['o3_pro', [lightTheme.text, lightTheme.modelCardBorder], lightTheme.background, 20],
  ])('draws the %s family with frame %j and its mark in %s at %d', (family, frame, color, size) => {
    // The id is the same in each row, so a difference in look can come from the family alone.
    const catalog = [{ variantKey: family, id: 'm', name: 'M', enabled: true, aliases: [] }];
    const look = headerModelView('m', catalog).look!;
    const circle = look.circle;
    // Colours in a look may depend on the theme, so they are resolved against the light one before
    // comparing. A look without a circle gives null.
    expect(
      circle
        ? [resolveColor(circle.fill, lightTheme), resolveColor(circle.border, lightTheme)]
        : null,
    ).toEqual(frame);
    expect([resolveColor(look.color, lightTheme), look.size]).toEqual([color, size]);
  });
});

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * findByType throws unless exactly one SvgXml lies below the node, so this also proves that a
 * single mark is drawn.
 */
const svgOf = (node: Node): string => node.findByType(SvgXml).props.xml;

/**
 * Draws the icon alone as a reference. The whole SVG text is compared, so size, colour and
 * gradient setting have to match those the header uses.
 */
function svgOfIcon(Icon: typeof OpenaiBlackIcon, scheme: 'light' | 'dark'): string {
  const { getByTestId, unmount } = render(
    <ThemeProvider>
      <ReactNative.View testID="icon">
        <Icon
          size={ms(24)}
          color={(scheme === 'dark' ? darkTheme : lightTheme).text}
          useGradient={false}
        />
      </ReactNative.View>
    </ThemeProvider>,
  );
  const xml = svgOf(getByTestId('icon'));
  unmount();
  return xml;
}

describe('HeaderTitle', () => {
  // Puts back the colour scheme and keyboard spies, which would otherwise carry over into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['light', OpenaiBlackIcon, OpenaiWhiteIcon],
    ['dark', OpenaiWhiteIcon, OpenaiBlackIcon],
  ] as const)('draws the OpenAI mark in its %s form', (scheme, shown, hidden) => {
    // Set before either render, so that the header and the reference icons are drawn under the
    // same scheme.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(
      <ThemeProvider>
        <HeaderTitle selectedModel="gpt-5.4-mini" onPress={() => {}} />
      </ThemeProvider>,
    );
    const drawn = svgOf(screen.getByTestId('header-model-mark-gpt-5.4-mini'));
    expect(drawn).toBe(svgOfIcon(shown, scheme));
    // Guards the check above: if both icons gave the same SVG, it would pass for the wrong one
    // too.
    expect(drawn).not.toBe(svgOfIcon(hidden, scheme));
  });

  it('dismisses the keyboard before telling the screen', () => {
    // Both callbacks write to one list, because two separate mocks would show that each was called
    // but not which came first.
    const order: string[] = [];
    jest.spyOn(ReactNative.Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(<HeaderTitle selectedModel="ai-art" onPress={() => order.push('press')} />);
    expect(screen.getByText('AI Art')).toBeTruthy();
    expect(screen.getByTestId('header-model-mark-ai-art')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-model-button'));
    expect(order).toEqual(['dismiss', 'press']);
  });
});
