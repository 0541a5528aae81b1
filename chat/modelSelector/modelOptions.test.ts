/*
 * Tests the plain functions behind the selector: merging the built-in options with a catalogue,
 * splitting cards into lines of two, and choosing icon sizes and circle colours. Nothing is
 * rendered. Small handmade catalogues show what an entry may change, which is id, name and
 * presence, and what stays built in.
 */
import { BUILT_IN_MODEL_CATALOG, type ModelCatalogEntry } from '../../core/builtInModels';
import { darkTheme, lightTheme } from '../../core/theme';
import {
  MODEL_OPTION_DEFAULTS,
  TOOL_OPTION_DEFAULTS,
  mergeModelOptions,
  pairUp,
} from './modelOptions';
import { circleColors, sizeClass } from './modelVisuals';

/**
 * Builds a catalogue entry that is enabled unless told otherwise and has no aliases.
 */
const entry = (
  variantKey: string,
  id: string,
  name: string,
  enabled = true,
): ModelCatalogEntry => ({ variantKey, id, name, enabled, aliases: [] });

/**
 * Cuts each merged option down to an id and name pair, which also leaves out the icon functions.
 */
const merge = (catalog: readonly ModelCatalogEntry[]) =>
  mergeModelOptions(MODEL_OPTION_DEFAULTS, catalog, lightTheme).map(({ id, name }) => [id, name]);

describe('mergeModelOptions', () => {
  it('offers the sixteen models and two tools of the built-in catalogue, in order', () => {
    const models = mergeModelOptions(MODEL_OPTION_DEFAULTS, BUILT_IN_MODEL_CATALOG, lightTheme);
    const tools = mergeModelOptions(TOOL_OPTION_DEFAULTS, BUILT_IN_MODEL_CATALOG, lightTheme);
    // Comparing with the default ids proves the order as well as the content, since toEqual on
    // arrays is sensitive to order.
    expect(models.map((option) => option.id)).toEqual(
      MODEL_OPTION_DEFAULTS.map((option) => option.defaultId),
    );
    expect(models).toHaveLength(16);
    expect(tools.map((option) => [option.id, option.name])).toEqual([
      ['ai-art', 'AI Art Generator'],
      ['corvane', 'Corvane'],
    ]);
  });

  it('drops a disabled family and shows the defaults of a family the catalogue lacks', () => {
    // The only entry is a disabled one. It removes its family, and the other fifteen, which the
    // catalogue does not mention, appear with their defaults.
    const merged = merge([entry('grok_4_1', 'grok-4.3', 'Grok 4.3', false)]);
    expect(merged).toHaveLength(15);
    expect(merged.map(([id]) => id)).not.toContain('grok-4.3');
    expect(merged[0]).toEqual(['gpt-5.4-mini', 'GPT-5.4 Mini']);
    // Fifteen cards make seven full lines and one more, so line index 7 holds the last card and
    // null.
    expect(pairUp(merged)).toHaveLength(8);
    expect(pairUp(merged)[7][1]).toBeNull();
  });

  it('takes id and name from the last entry of a family, keeps the look and ignores strangers', () => {
    // Covers three cases at once: the second flagship entry overwrites the first, the empty id and
    // name of qwen_3_32b fall back to the defaults, and mystery matches no built-in family.
    const catalog = [
      entry('gpt_5_flagship', 'gpt-5.5', 'GPT-5.5'),
      entry('gpt_5_flagship', 'gpt-6', 'GPT-6'),
      entry('qwen_3_32b', '', ''),
      entry('mystery', 'mystery-1', 'Mystery'),
    ];
    const merged = mergeModelOptions(MODEL_OPTION_DEFAULTS, catalog, lightTheme);
    const flagship = merged.find((option) => option.variantKey === 'gpt_5_flagship');
    // The visual key stays gpt-5.5 although the id is now gpt-6, so icon size and pill do not
    // change with a new version.
    expect(flagship).toMatchObject({ id: 'gpt-6', name: 'GPT-6', visualKey: 'gpt-5.5' });
    // The text key comes from the family's own text name, not from its id or variant key.
    expect(flagship?.descriptionKey).toBe('modelSelector.models.gpt_5_4.description');
    expect(merged.find((option) => option.variantKey === 'qwen_3_32b')).toMatchObject({
      id: 'qwen-3.6-plus',
      name: 'Qwen 3.6 Plus',
    });
    expect(merged.map((option) => option.id)).not.toContain('mystery-1');
    expect(merged).toHaveLength(16);
  });

  it('leaves an empty tools line when both tools are disabled', () => {
    // The names x and y are arbitrary, since a disabled entry is skipped before its name is read.
    const catalog = [
      entry('ai_art', 'ai-art', 'x', false),
      entry('corvane', 'corvane', 'y', false),
    ];
    expect(mergeModelOptions(TOOL_OPTION_DEFAULTS, catalog, lightTheme)).toEqual([]);
  });
});

describe('pairUp', () => {
  it.each([
    [[], []],
    [[1], [[1, null]]],
    [
      [1, 2, 3],
      [
        [1, 2],
        [3, null],
      ],
    ],
  ])('%j gives %j', (items, lines) => {
    expect(pairUp(items)).toEqual(lines);
  });
});

describe('model visuals', () => {
  // The class goes by visual key, so a new id from the catalogue does not resize the icon.
  it.each([
    ['gpt-5.4-mini', 'large'],
    ['gpt-4.1', 'large'],
    ['o3', 'large'],
    ['perplexity', 'small'],
    ['kimi-k2.6', 'small'],
    ['deepseek-v4-pro', 'medium'],
    ['corvane', 'medium'],
  ])('%s is %s', (visualKey, size) => {
    expect(sizeClass(visualKey)).toBe(size);
  });

  // A circle's colours may name palette fields or be literal. The gpt-5.5 circle takes the theme's
  // text colour as fill and its background colour for the icon, while the grok-4.3 circle gives
  // #000 and #fff directly.
  it('resolves palette fields per theme and keeps literal colours', () => {
    // The non-null assertion expects the key to exist; a mistyped one fails with a TypeError here.
    const circle = (visualKey: string) =>
      [...MODEL_OPTION_DEFAULTS, ...TOOL_OPTION_DEFAULTS].find(
        (option) => option.visualKey === visualKey,
      )!.circle;
    expect(circleColors(circle('gpt-5.5'), darkTheme)).toEqual({
      fill: darkTheme.text,
      border: darkTheme.modelCardBorder,
      icon: darkTheme.background,
    });
    expect(circleColors(circle('grok-4.3'), lightTheme)).toEqual({
      fill: '#000',
      border: 'transparent',
      icon: '#fff',
    });
    expect(circleColors(circle('corvane'), lightTheme)).toEqual({
      fill: lightTheme.text,
      border: lightTheme.modelCardBorder,
      icon: lightTheme.background,
    });
  });
});
