/*
 * Renders icons through ThemedIcon and checks what reaches the SVG renderer: the paint, the size,
 * the accent gradient and how often the drawing is rebuilt. The theme hook is replaced by one that
 * returns a shared variable, which a test sets before it renders. The drawing builder and SvgXml
 * are wrapped in pass-through mocks, so they still do their work while their calls are recorded.
 * The tests therefore read either the recorded calls or the native nodes that came out.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mergePalette } from '../core/palettes';
import type { AccentThemeKey, ThemeContextValue } from '../core/theme';
import * as brandIcons from './brandIcons';
import { buildIconDrawing } from './iconDrawing';
import * as interfaceIcons from './interfaceIcons';
import { ThemedIcon } from './ThemedIcon';

/**
 * The name has to begin with "mock", or Jest refuses the hoisted factory that refers to it.
 * useTheme reads the variable at each call, so a new value takes effect with the next render.
 */
let mockTheme: ThemeContextValue;
jest.mock('../core/theme', () => ({ useTheme: () => mockTheme }));
jest.mock('./iconDrawing', () => {
  const actual = jest.requireActual('./iconDrawing');
  return { ...actual, buildIconDrawing: jest.fn(actual.buildIconDrawing) };
});
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { ...actual, SvgXml: jest.fn(actual.SvgXml) };
});
/**
 * This is the same wrapped function that ThemedIcon imports, so its call list holds the props of
 * the icons under test.
 */
const { SvgXml } = jest.requireMock('react-native-svg') as { SvgXml: jest.Mock };
const build = buildIconDrawing as jest.Mock;

function themed(isDark: boolean, accent: AccentThemeKey): ThemeContextValue {
  return {
    theme: mergePalette(isDark, accent),
    isDark,
    accentTheme: accent,
    toggleAccentTheme: () => {},
  };
}

/** The colour a drawn node paints with, as "#RRGGBB" (the native props hold ARGB numbers). */
function paintOf(node: ReactTestInstance, prop: 'fill' | 'stroke'): string | null {
  const value = node.props[prop] as { payload?: number } | null;
  // A paint without a numeric payload, such as none, reads as null.
  if (!value || typeof value.payload !== 'number') return null;
  // The mask drops the alpha byte and the padding restores leading zeros: 0xFF0B78EF becomes
  // 0x0B78EF, prints as "b78ef" and ends as "#0B78EF".
  return '#' + (value.payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

/** The group standing for the document's root: it carries the root's paint. */
function rootGroup(view: ReturnType<typeof render>): ReactTestInstance {
  // findAll visits a parent before its children, so the first match is the outermost group.
  return view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGGroup')[0];
}

// mockClear forgets the recorded calls but keeps the pass-through behaviour, so counts and
// calls[0] belong to the current test alone.
beforeEach(() => {
  mockTheme = themed(false, 'default');
  build.mockClear();
  SvgXml.mockClear();
});

describe('documents painted through their root', () => {
  const { ChatMessageIcon } = interfaceIcons;
  const fillRoots = {
    DiscordIcon: brandIcons.DiscordIcon,
    TelegramIcon: brandIcons.TelegramIcon,
    CloseIcon: interfaceIcons.CloseIcon,
    StopIcon: interfaceIcons.StopIcon,
    PrivacyPolicyIcon: interfaceIcons.PrivacyPolicyIcon,
    SupportIcon: interfaceIcons.SupportIcon,
    UserIcon: interfaceIcons.UserIcon,
    ChecklistIcon: interfaceIcons.ChecklistIcon,
    ThemeIcon: interfaceIcons.ThemeIcon,
    CheckIcon: interfaceIcons.CheckIcon,
    UncheckedIcon: interfaceIcons.UncheckedIcon,
    BackIcon: interfaceIcons.BackIcon,
  };

  test.each(Object.entries(fillRoots))(
    '%s fills in the dark theme text colour, not its own',
    (_, Icon) => {
      mockTheme = themed(true, 'default');
      const view = render(<Icon size={24} />);
      expect(paintOf(rootGroup(view), 'fill')).toBe('#E1E2EA');
    },
  );

  test('the root stroke of ChatMessageIcon takes the caller colour', () => {
    const view = render(<ChatMessageIcon size={24} color="#0b78ef" />);
    expect(paintOf(rootGroup(view), 'stroke')).toBe('#0B78EF');
    // In stroke mode the root gets no fill, so the outline is not flooded.
    expect(paintOf(rootGroup(view), 'fill')).toBeNull();
  });

  test('under an accent they take the gradient through the root', () => {
    mockTheme = themed(false, 'gold');
    render(<brandIcons.DiscordIcon size={20} />);
    const props = SvgXml.mock.calls[0][0];
    // The paint names the gradient by id, so the same document has to carry a definition with that
    // id.
    expect(props.fill).toBe('url(#iconGradient)');
    expect(props.xml).toContain('<linearGradient id="iconGradient"');
  });
});

describe('renderer call', () => {
  test('passes the document, the size and the paint', () => {
    render(<interfaceIcons.CameraIcon size={20} color="#123456" />);
    const { xml, width, height, fill, stroke, color } = SvgXml.mock.calls[0][0];
    expect({ width, height, fill, stroke, color }).toEqual({
      width: 20,
      height: 20,
      fill: 'none',
      stroke: '#123456',
      color: '#123456',
    });
    // The colour is also written into the text itself, not merely passed on through the color
    // prop.
    expect(xml).toContain('stroke="#123456"');
    expect(xml).not.toContain('currentColor');
  });

  test('size defaults to 24', () => {
    render(<interfaceIcons.PlusIcon />);
    expect(SvgXml.mock.calls[0][0]).toMatchObject({ width: 24, height: 24 });
  });

  test('two accented icons each carry their own gradient definition', () => {
    mockTheme = themed(true, 'ocean');
    render(
      <>
        <interfaceIcons.SendIcon size={32} />
        <interfaceIcons.HeartIcon size={32} />
      </>,
    );
    // Both stops are looked for in every recorded call: the first colour belongs to the ocean
    // accent, the second to the dark appearance.
    for (const [props] of SvgXml.mock.calls) {
      expect(props.xml).toContain('<stop offset="0%" stop-color="#9DDCFE"/>');
      expect(props.xml).toContain('<stop offset="100%" stop-color="#FFFFFF"/>');
    }
  });
});

describe('rebuilding the drawing', () => {
  const source = '\n<svg viewBox="0 0 24 24"><path fill="currentColor"/></svg>\n';
  const base = { svgSource: source, strokeMode: false, size: 24 };

  test('happens only when one of its inputs changes', () => {
    const view = render(<ThemedIcon {...base} />);
    expect(build).toHaveBeenCalledTimes(1);

    // a palette value the icon does not read
    mockTheme = { ...mockTheme, theme: { ...mockTheme.theme, borderColor: '#abcdef' } };
    // The theme object is new but no memo key changed, so ThemedIcon runs again and keeps its
    // drawing.
    view.rerender(<ThemedIcon {...base} />);
    expect(build).toHaveBeenCalledTimes(1);
  });

  const light = mergePalette(false, 'default');
  // Each row is [changed input, props for the second render, theme change or null] and alters one
  // memo key. The background is such a key although the builder never receives it, since it stands
  // for the dark flag.
  test.each([
    ['svgSource', { ...base, svgSource: source.replace('24 24', '16 16') }, null],
    ['size', { ...base, size: 20 }, null],
    ['color', { ...base, color: '#ff0000' }, null],
    ['strokeMode', { ...base, strokeMode: true }, null],
    ['useGradient prop', { ...base, useGradient: false }, null],
    ['theme iconColor', base, { theme: { ...light, iconColor: '#010101' } }],
    ['theme text', base, { theme: { ...light, text: '#010101' } }],
    ['theme useGradient', base, { theme: { ...light, useGradient: true } }],
    ['theme background', base, { theme: { ...light, background: '#010101' } }],
    ['accent key', base, { accentTheme: 'purple' }],
  ] as const)('a change of %s rebuilds it', (_, props, themeChange) => {
    const view = render(<ThemedIcon {...base} />);
    if (themeChange) mockTheme = { ...mockTheme, ...themeChange };
    view.rerender(<ThemedIcon {...props} />);
    // The first render accounts for one call, so two means exactly one rebuild.
    expect(build).toHaveBeenCalledTimes(2);
  });

  test('switching the appearance under an accent swaps the second stop at once', () => {
    mockTheme = themed(false, 'purple');
    const view = render(<ThemedIcon {...base} />);
    expect(SvgXml.mock.lastCall[0].xml).toContain('stop-color="#2A2A2A"');
    // Props and accent key stay equal, so a palette value among the keys has to trigger this
    // rebuild.
    mockTheme = themed(true, 'purple');
    view.rerender(<ThemedIcon {...base} />);
    expect(SvgXml.mock.lastCall[0].xml).toContain('stop-color="#FFFFFF"');
  });
});

// This covers the memo in bindIcon: ThemedIcon alone would call SvgXml again on a rerender, even
// with its drawing cached.
test('an exported icon is not drawn again for equal props', () => {
  const { SettingsIcon } = interfaceIcons;
  const view = render(<SettingsIcon size={35} color="#111111" />);
  view.rerender(<SettingsIcon size={35} color="#111111" />);
  expect(SvgXml).toHaveBeenCalledTimes(1);
  view.rerender(<SettingsIcon size={35} color="#222222" />);
  expect(SvgXml).toHaveBeenCalledTimes(2);
});
