import { BUILT_IN_MODEL_CATALOG, DEFAULT_MODEL_ID } from './builtInModels';
import type { ModelCatalogEntry } from './builtInModels';
import {
  buildAliasMap,
  chooseDefaultModel,
  getFallbackDefaultModel,
  getThinkLongerModelId,
  normalizeCatalog,
  parseStoredCatalog,
  resolveDefaultModel,
  serializeCatalog,
} from './modelCatalog';

const model = (
  id: string,
  enabled = true,
  aliases: string[] = [],
  variantKey = `v_${id}`,
): ModelCatalogEntry => ({ variantKey, id, name: id.toUpperCase(), enabled, aliases });

describe('built-in catalogue', () => {
  it('holds 18 enabled entries with unique ids and the standard default first', () => {
    expect(BUILT_IN_MODEL_CATALOG).toHaveLength(18);
    expect(BUILT_IN_MODEL_CATALOG.every((entry) => entry.enabled)).toBe(true);
    expect(new Set(BUILT_IN_MODEL_CATALOG.map((entry) => entry.id)).size).toBe(18);
    expect(BUILT_IN_MODEL_CATALOG[0].id).toBe(DEFAULT_MODEL_ID);
  });
});

describe('buildAliasMap', () => {
  it('maps ids and aliases, disabled entries included, and the later entry wins a shared key', () => {
    const map = buildAliasMap([model('a', true, ['old']), model('b', false, ['old', 'a'])]);
    expect(Object.fromEntries(map)).toEqual({ a: 'b', old: 'b', b: 'b' });
  });
});

describe('fallback default', () => {
  it.each<[string, ModelCatalogEntry[], string]>([
    ['the built-in catalogue', [...BUILT_IN_MODEL_CATALOG], 'gpt-5.4-mini'],
    ['no entry for the standard default', [model('x', false), model('y'), model('z')], 'y'],
    ['the standard default disabled', [model('y'), model('gpt-5.4-mini', false)], 'gpt-5.4-mini'],
    [
      'the standard default as an alias',
      [model('y'), model('mini-2', true, ['gpt-5.4-mini'])],
      'mini-2',
    ],
    ['every entry disabled', [model('x', false), model('y', false)], 'gpt-5.4-mini'],
  ])('with %s', (_, catalog, expected) => {
    expect(getFallbackDefaultModel(catalog)).toBe(expected);
  });
});

describe('resolveDefaultModel', () => {
  it.each<[string | null, string]>([
    [null, 'gpt-5.4-mini'],
    ['', 'gpt-5.4-mini'],
    ['gpt-5.4', 'gpt-5.5'],
    ['claude-sonnet-4', 'claude-4.6'],
    ['grok-4.3', 'grok-4.3'],
    ['no-such-model', 'gpt-5.4-mini'],
    ['Grok-4.3', 'gpt-5.4-mini'],
  ])('stored %j resolves to %j with the built-in catalogue', (stored, expected) => {
    expect(resolveDefaultModel(stored, BUILT_IN_MODEL_CATALOG)).toBe(expected);
  });

  it('falls back while the chosen entry is disabled', () => {
    const catalog = [model('y'), model('grok-4.3', false, ['grok-4.1'])];
    expect(resolveDefaultModel('grok-4.1', catalog)).toBe('y');
  });
});

describe('chooseDefaultModel', () => {
  it.each([
    ['grok-4.1', 'grok-4.3'],
    ['o3', 'o3'],
    ['no-such-model', 'gpt-5.4-mini'],
  ])('%s is stored as %s', (id, expected) => {
    expect(chooseDefaultModel(id, BUILT_IN_MODEL_CATALOG)).toBe(expected);
  });

  it('takes the fallback for a disabled entry', () => {
    expect(chooseDefaultModel('b', [model('a'), model('b', false)])).toBe('a');
  });
});

describe('stored catalogue', () => {
  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['not JSON', '[{"id":'],
    ['not an array', '{"id":"a","variantKey":"v"}'],
    ['an empty array', '[]'],
    ['a null element', '[{"id":"a","variantKey":"v"},null]'],
  ])('is ignored as a whole when %s', (_, text) => {
    expect(parseStoredCatalog(text)).toBeNull();
  });

  it('fills in what older copies lack and round-trips what it writes', () => {
    const parsed = parseStoredCatalog(
      JSON.stringify([
        { variantKey: 'v1', id: 'a' },
        { variantKey: 'v2', id: 'b', name: '', enabled: false, aliases: 'b-old' },
        { variantKey: 'v3', id: 'c', name: 'C', enabled: true, aliases: ['c-old'] },
      ]),
    );
    expect(parsed).toEqual([
      { variantKey: 'v1', id: 'a', name: 'a', enabled: true, aliases: [] },
      { variantKey: 'v2', id: 'b', name: 'b', enabled: false, aliases: [] },
      { variantKey: 'v3', id: 'c', name: 'C', enabled: true, aliases: ['c-old'] },
    ]);
    expect(parseStoredCatalog(serializeCatalog(parsed!))).toEqual(parsed);
  });

  it('writes the members in their stored order', () => {
    const [written] = JSON.parse(
      serializeCatalog([{ aliases: [], enabled: true, name: 'N', id: 'a', variantKey: 'v' }]),
    );
    expect(Object.keys(written)).toEqual(['variantKey', 'id', 'name', 'enabled', 'aliases']);
  });
});

describe('normalizeCatalog', () => {
  it('renames the wire members and keeps the order', () => {
    expect(
      normalizeCatalog([
        { variant_key: 'k2', id: 'b', name: 'B', enabled: false, aliases: ['b0'] },
        { variant_key: 'k1', id: 'a', name: 'A', enabled: true, aliases: [] },
      ]),
    ).toEqual([
      { variantKey: 'k2', id: 'b', name: 'B', enabled: false, aliases: ['b0'] },
      { variantKey: 'k1', id: 'a', name: 'A', enabled: true, aliases: [] },
    ]);
  });
});

describe('getThinkLongerModelId', () => {
  it.each<[string, ModelCatalogEntry[], string]>([
    ['the built-in catalogue', [...BUILT_IN_MODEL_CATALOG], 'deepseek-v4-pro'],
    [
      'the first enabled reasoning entry',
      [model('r-off', false, [], 'deepseek_r1'), model('r-2', true, [], 'deepseek_r1')],
      'r-2',
    ],
    ['no enabled reasoning entry', [model('r-off', false, [], 'deepseek_r1')], 'deepseek-v4-pro'],
  ])('with %s', (_, catalog, expected) => {
    expect(getThinkLongerModelId(catalog)).toBe(expected);
  });
});
