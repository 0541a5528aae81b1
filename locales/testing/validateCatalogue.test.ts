/*
 * Exercises the validator with damaged copies of the real English catalogue. A table makes one
 * change per row and expects exactly one matching problem, which also shows that a single fault
 * does not set off further reports. The remaining tests cover values that are no record, partial
 * catalogues and a custom reference.
 */
import en from '../en/index';
import { validateCatalogue } from './validateCatalogue';

type Tree = Record<string, unknown>;

// A copy of English with one change at a dotted path (undefined deletes the key).
function englishWith(path: string, value: unknown): Tree {
  // The JSON round trip makes a deep copy, so editing a nested group here leaves the imported
  // English tree, shared by the rows, unchanged.
  const copy = JSON.parse(JSON.stringify(en)) as Tree;
  const segments = path.split('.');
  const last = segments.pop() as string;
  // Groups on the way must already exist, or the lookup throws. For 'welcomePopup' no segments
  // remain after the pop, so the parent is the copy itself.
  const parent = segments.reduce((node, segment) => node[segment] as Tree, copy);
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}

describe('validateCatalogue', () => {
  it('accepts English and a copy of it', () => {
    expect(validateCatalogue(en)).toEqual([]);
    expect(validateCatalogue(JSON.parse(JSON.stringify(en)))).toEqual([]);
  });

  // Rows hold a name, a catalogue and the expected problem; the catalogues are built while the
  // table is set up, before the tests run.
  it.each([
    ['a missing key', englishWith('chat.sources', undefined), 'chat.sources: missing'],
    ['a missing namespace', englishWith('welcomePopup', undefined), 'welcomePopup: missing'],
    [
      'an extra key',
      englishWith('chat.errors.extra', 'x'),
      'chat.errors.extra: not in the reference',
    ],
    ['an extra namespace', englishWith('footer', {}), 'footer: not in the reference'],
    [
      'a text in an empty namespace',
      englishWith('banner.title', 'x'),
      'banner.title: not in the reference',
    ],
    ['an empty text', englishWith('common.and', ''), 'common.and: empty text'],
    ['a blank text', englishWith('common.and', '  '), 'common.and: empty text'],
    ['a number for a text', englishWith('common.and', 3), 'common.and: expected a text'],
    [
      'a text for a group',
      englishWith('chat.errors.request', 'x'),
      'chat.errors.request: expected a group',
    ],
    [
      'a renamed placeholder',
      englishWith('chat.thoughtForSeconds', 'Pensó {segundos} segundos'),
      'chat.thoughtForSeconds: placeholders {segundos} instead of {seconds}',
    ],
    [
      'a lost placeholder',
      englishWith('chat.thoughtForSeconds', 'Pensó unos segundos'),
      'chat.thoughtForSeconds: placeholders {} instead of {seconds}',
    ],
    [
      'a placeholder where English has none',
      englishWith('common.and', '{and}'),
      'common.and: placeholders {and} instead of {}',
    ],
    [
      'a month with a blank',
      englishWith('drawer.months.may', 'Ma y'),
      'drawer.months: an abbreviation holds a blank',
    ],
    [
      'two equal months',
      englishWith('drawer.months.jun', 'Jul'),
      'drawer.months: abbreviations are not distinct',
    ],
    [
      'two equal headings',
      englishWith('drawer.categories.today', 'Pinned'),
      'drawer.categories: headings are not distinct',
    ],
    [
      'a heading equal to a month',
      englishWith('drawer.categories.today', 'Mar'),
      'drawer.categories: a heading can be taken for a month',
    ],
    [
      'a heading shaped like a month heading',
      englishWith('drawer.categories.pinned', 'Mar 2024'),
      'drawer.categories: a heading can be taken for a month',
    ],
  ])('reports %s', (_, catalogue, problem) => {
    const problems = validateCatalogue(catalogue);
    // The length check comes first: the substring match below would pass even if the same change
    // also raised a second, unrelated line.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('rejects what is no catalogue at all', () => {
    // null and [] both have typeof 'object', so they prove that the record check looks further
    // than typeof.
    for (const value of [null, 'en', [], 42]) {
      expect(validateCatalogue(value)).toEqual(['catalogue: expected a record of namespaces']);
    }
  });

  it('lets a partial catalogue leave keys out but checks what it holds', () => {
    expect(validateCatalogue({}, { partial: true })).toEqual([]);
    expect(
      validateCatalogue(
        { chat: { thoughtForSeconds: 'Pensó {seconds} segundos' } },
        { partial: true },
      ),
    ).toEqual([]);
    // The expected order follows the validator: reference keys first, then extra keys, then the
    // drawer checks. Partial mode excuses absence, not bad content.
    expect(
      validateCatalogue(
        { chat: { thinking: '', extra: 'x' }, drawer: { months: { jan: 'Ene', feb: 'Ene' } } },
        { partial: true },
      ),
    ).toEqual([
      'chat.thinking: empty text',
      'chat.extra: not in the reference',
      'drawer.months: abbreviations are not distinct',
    ]);
    expect(validateCatalogue({})).toContain('account: missing');
  });

  it('checks against another reference when given one', () => {
    const reference = { a: { b: 'Hello {name}' } };
    expect(validateCatalogue({ a: { b: 'Hola {name}' } }, { reference })).toEqual([]);
    // The group a is present though empty, so the walk enters it and names a.b, not a.
    expect(validateCatalogue({ a: {} }, { reference })).toEqual(['a.b: missing']);
  });
});
