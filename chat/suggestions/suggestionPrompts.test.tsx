/*
 * Checks the pure functions behind the suggestions of an empty chat, with the texts of the real
 * language provider instead of stubs. One prompt table is built while the tests are collected and
 * shared by the table tests, which read it or derive a new table from it and leave it unchanged.
 * The remaining groups are mostly rows of input and expected output, covering which mode wins, how
 * a prompt is prefixed, cut or split, and that shuffling loses nothing.
 */
import { renderHook } from '@testing-library/react-native';

import { LanguageProvider, useLanguage } from '../../core/language';
import { MENU_ENTRIES, shuffled } from './suggestionEntries';
import {
  MENU_SUGGESTION_TYPES,
  activeSuggestionMode,
  createSuggestionPrompts,
  cutShortPrompt,
  prefixedSearchText,
  splitTypedPrefix,
  withTrendingKeywords,
} from './suggestionPrompts';

/**
 * Taken at load time because the describe body below builds its table during collection, before a
 * test or hook runs.
 */
const t = renderHook(() => useLanguage(), { wrapper: LanguageProvider }).result.current.t;

describe('createSuggestionPrompts', () => {
  const table = createSuggestionPrompts(t);

  it('holds the thirteen types with fifty examples, every text found in the catalogue', () => {
    expect(Object.keys(table)).toHaveLength(13);
    const examples = Object.values(table).flatMap((entry) => entry.examples);
    // Ten menu types and web search with four each make 44, study and agent mode add three each.
    expect(examples).toHaveLength(50);
    for (const text of examples.flatMap((example) => [example.shortPrompt, example.fullPrompt])) {
      // The lookup keys start with "suggestions.", so a text that came back as its own key fails
      // here.
      expect(text).not.toMatch(/^suggestions\./);
    }
    expect(table.study_mode.examples).toHaveLength(3);
    expect(table.agent_mode.examples).toHaveLength(3);
    expect(table.write.mainPrompt).toBe('Help me write');
  });

  it('starts every short example of a menu type with its main prompt', () => {
    for (const type of MENU_SUGGESTION_TYPES) {
      for (const example of table[type].examples) {
        expect(example.shortPrompt.startsWith(table[type].mainPrompt)).toBe(true);
      }
    }
  });

  it('replaces only the web-search examples with trending keywords', () => {
    const trending = withTrendingKeywords(table, ['alpha', 'beta']);
    expect(trending.web_search.examples).toEqual([
      { shortPrompt: 'alpha', fullPrompt: 'alpha' },
      { shortPrompt: 'beta', fullPrompt: 'beta' },
    ]);
    // Identity, not equality: the untouched entries keep their objects, and without keywords the
    // very same table comes back.
    expect(trending.code).toBe(table.code);
    expect(withTrendingKeywords(table, [])).toBe(table);
    expect(withTrendingKeywords(table, null)).toBe(table);
  });
});

describe('activeSuggestionMode', () => {
  // The rows go down the order of precedence: tool, then chosen suggestion, then the selected
  // model.
  it.each([
    ['web_search', 'code', 'ai-art', 'web_search'],
    ['think_longer', null, 'gpt-5.4-mini', 'think_longer'],
    [null, 'code', 'ai-art', 'code'],
    [null, null, 'ai-art', 'create_image'],
    [null, null, 'corvane', 'agent_mode'],
    [null, null, 'perplexity', 'web_search'],
    [null, null, 'gpt-5.4-mini', null],
    // The think-longer model is the catalogue's choice, not a mode of its own.
    [null, null, 'deepseek-v4-pro', null],
  ] as const)('tool %s, chosen %s, model %s give %s', (tool, chosen, model, mode) => {
    expect(activeSuggestionMode(tool, chosen, model)).toBe(mode);
  });
});

describe('prompt texts', () => {
  // Only the prefix is trimmed before joining, so the two leading spaces of "  news  " follow the
  // joining one, making three; the final trim drops the trailing two.
  it.each([
    ['taylor swift', 'Search web for', 'Search web for taylor swift'],
    ['Search web for news', 'Search web for', 'Search web for news'],
    ['  news  ', ' Search web for ', 'Search web for   news'],
    ['news', '   ', 'news'],
  ])('%j behind %j is sent as %j', (prompt, prefix, sent) => {
    expect(prefixedSearchText(prompt, prefix)).toBe(sent);
  });

  const long = 'x'.repeat(70);
  it.each([
    [767, 40],
    [768, 50],
    [1023, 50],
    [1024, 60],
  ])('a window %d wide cuts at %d characters', (width, limit) => {
    expect(cutShortPrompt(long, width)).toBe(`${'x'.repeat(limit)}...`);
  });

  it('leaves a prompt at the limit whole and cuts one past it', () => {
    expect(cutShortPrompt('y'.repeat(40), 400)).toBe('y'.repeat(40));
    expect(cutShortPrompt('y'.repeat(41), 400)).toBe(`${'y'.repeat(40)}...`);
  });

  // The typed part keeps the text's own case: "help ME D" gives "Help me d". An input longer than
  // the text stops at the text's end.
  it.each([
    ['Help me debug my code', 'Help me', ['Help me', ' debug my code']],
    ['Help me debug my code', 'Help me w', ['Help me ', 'debug my code']],
    ['Help me debug my code', 'help ME D', ['Help me d', 'ebug my code']],
    ['Help me', 'Help me write more', ['Help me', '']],
    ['Help me', 'Zed', ['', 'Help me']],
    ['Help me', '', ['', 'Help me']],
  ])('%j with %j typed splits as %j', (text, input, parts) => {
    expect(splitTypedPrefix(text, input)).toEqual(parts);
  });
});

describe('shuffled', () => {
  it('keeps every entry exactly once whatever the draw', () => {
    // The fixed draws sit at the two ends of the range of Math.random, which includes 0 but not 1.
    const draws = [() => 0, () => 0.999, Math.random];
    for (const random of draws) {
      const order = shuffled(MENU_ENTRIES, random);
      expect(order.map((entry) => entry.type).sort()).toEqual(
        MENU_ENTRIES.map((entry) => entry.type).sort(),
      );
    }
  });
});
