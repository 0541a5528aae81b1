/*
 * Checks how link labels and targets become citation numbers. Three fixed sources serve both
 * matching tables: the first shows that a scheme link ignores them, the second which label or
 * target picks which source. The normalising cases matter to the second table, since matching
 * compares normalised text on both sides.
 */
import type { CitationSource } from '../core/chatRecords';
import { findCitationIndices, getCitationLabel, normalize } from './citations';

const source = (index: number, fields: Partial<CitationSource>): CitationSource => ({
  index,
  title: '',
  uri: '',
  ...fields,
});

const SOURCES = [
  source(1, {
    uri: 'https://docs.expo.dev/guides',
    domain: 'docs.expo.dev',
    source_name: 'Expo',
    title: 'Expo Guides',
  }),
  source(2, {
    uri: 'https://reactnative.dev/',
    domain: 'reactnative.dev',
    source_name: 'React Native',
    title: 'Learn once',
  }),
  source(3, {
    uri: 'https://developer.mozilla.org/',
    domain: 'developer.mozilla.org',
    source_name: 'MDN',
    title: 'MDN Web Docs',
  }),
];

describe('normalize', () => {
  it.each([
    ['Page-One/A?b=1', 'pageoneab1'],
    ['HTTPS://WWW.Page-One/A?b=1', 'pageoneab1'],
    ['http://www.example.com', 'example.com'],
    ['Café Zürich', 'cafzrich'],
    ['snake_case.v2', 'snake_case.v2'],
  ])('%j → %j', (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

describe('getCitationLabel', () => {
  // Trimming comes after the children are joined, so the blank before "report" survives; an object
  // child adds nothing, which turns a, element, b into "ab".
  it.each<[unknown, string]>([
    ['  Weather  ', 'Weather'],
    [['Weather', ' report '], 'Weather report'],
    [['a', { type: 'Text' }, 'b'], 'ab'],
    [{ type: 'Text' }, ''],
    [undefined, ''],
  ])('%j → %j', (children, expected) => {
    expect(getCitationLabel(children)).toBe(expected);
  });
});

describe('findCitationIndices', () => {
  // Numbers keep their written order and their duplicates, "4abc" reads as 4 and "a" is skipped. 7
  // comes back although no source has it, and an empty list does not fall back to the label
  // "Expo".
  it.each<[string, string | undefined, number[]]>([
    ['Weather report', 'qv://citation/2,5?x=1', [2, 5]],
    ['', 'qv://citation/ 3 , a, 4', [3, 4]],
    ['x', 'qv://citation/1,1', [1, 1]],
    ['x', 'qv://citation/7', [7]],
    ['x', 'qv://citation/-2,4abc', [-2, 4]],
    ['Expo', 'qv://citation/', []],
    ['Expo', 'qv://citation/?a', []],
  ])('scheme link %j %j gives %j whatever the sources say', (label, target, expected) => {
    expect(findCitationIndices(label, target, SOURCES)).toEqual(expected);
  });

  // The second target normalises to "reactnative.devdocsgettingstarted", which contains source 2's
  // domain. "m" is found inside "mdn", but a title has to match whole, so "web docs" finds
  // nothing.
  it.each<[string, string | undefined, number[]]>([
    ['read this', 'https://docs.expo.dev/guides', [1]],
    ['read this', 'https://www.reactnative.dev/docs/getting-started', [2]],
    ['MDN', undefined, [3]],
    ['m', undefined, [3]],
    ['react native', undefined, [2]],
    ['mdn web docs', undefined, [3]],
    ['web docs', undefined, []],
    ['Ünïcödé', undefined, []],
    ['nothing', 'https://example.com/', []],
  ])('label %j target %j matches sources %j', (label, target, expected) => {
    expect(findCitationIndices(label, target, SOURCES)).toEqual(expected);
  });

  it('names a shared index once and matches only scheme links without sources', () => {
    // Two separate records share index 4, so the result shows that repeats are dropped by index,
    // not by record.
    const twins = [source(4, { domain: 'a.com' }), source(4, { domain: 'a.com' })];
    expect(findCitationIndices('a.com', undefined, twins)).toEqual([4]);
    expect(findCitationIndices('Expo', 'https://docs.expo.dev/', [])).toEqual([]);
    expect(findCitationIndices('', 'qv://citation/9', [])).toEqual([9]);
  });
});
