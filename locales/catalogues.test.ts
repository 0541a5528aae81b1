/*
 * Checks the registered language catalogues against the English one and pins the form of the
 * English texts. Key ids that are plain strings at run time are rebuilt from small tables and
 * looked up through the engine, which catches ids the compiler cannot check. The same tables then
 * drive the tests on example counts, prefixes and line breaks. A last group compares other
 * languages with English where the content has to be shared. Adding a key, model or suggestion
 * example usually means updating the matching table or count here.
 */
import en from './en/index';
import { validateCatalogue } from './testing/validateCatalogue';
import { translations } from '../core/languageRegistry';
import type { TextKey } from './catalogueTypes';
import { englishTexts } from './testing/catalogueTexts';
import { engineText } from './testing/engineText';
import { textLeaves, type TextTree } from './textTree';

// The English text of a key id, looked up through the engine as the screens do.
const english = (keyId: string): string => engineText('en', keyId as TextKey);

// Catalogues that are complete; the others are still being filled and answer in English.
const COMPLETE_LANGUAGES = [
  'en',
  'es',
  'es-419',
  'fr',
  'it',
  'de',
  'id',
  'tr',
  'vi',
  'hi',
  'pt',
  'pt-br',
  'ro',
  'ar',
  'ja',
  'ko',
  'ru',
  'zh',
];

// The tests are generated from the registry, so a newly registered language is covered without an
// edit here.
describe('registered catalogues', () => {
  // A code absent from COMPLETE_LANGUAGES is checked as partial, so gaps are accepted. 'de' is in
  // the list, so `partial` is false for it. Comparing with an empty array makes a failure print
  // the problems found.
  it.each(Object.entries(translations))('%s fits the English tree', (code, catalogue) => {
    expect(validateCatalogue(catalogue, { partial: !COMPLETE_LANGUAGES.includes(code) })).toEqual(
      [],
    );
  });

  // Arrays of pairs are compared, so moving a namespace fails as surely as changing its number of
  // texts.
  it('lists the namespaces in order with their key counts', () => {
    const counts = Object.entries(en).map(([ns, tree]) => [
      ns,
      textLeaves(tree as TextTree).length,
    ]);
    // Leaves are counted at any depth: `rateUs` has 1 initial, 3 five-star, 2 four-star and 2
    // low-rating texts, plus the placeholder and submit label, which makes 10. An empty namespace
    // counts 0.
    expect(counts).toEqual([
      ['account', 16],
      ['corvane', 3],
      ['banner', 0],
      ['buttons', 3],
      ['chat', 24],
      ['chatHistory', 4],
      ['common', 3],
      ['drawer', 26],
      ['feedbackBottomSheet', 11],
      ['header', 1],
      ['imageViewer', 6],
      ['intro', 48],
      ['messageOptions', 12],
      ['messages', 8],
      ['model', 3],
      ['modelSelector', 53],
      ['rateUs', 10],
      ['reportBottomSheet', 3],
      ['suggestions', 126],
      ['theme', 8],
      ['tools', 9],
      ['welcomePopup', 4],
    ]);
  });

  // Scans each English text, so a stray brace in any namespace is caught.
  it('uses no placeholder but "{seconds}" and nothing the engine would expand', () => {
    for (const [keyId, text] of englishTexts) {
      // `match` gives null when there is no brace, hence the fallback to an empty array.
      const braces = text.match(/[{}]/g) ?? [];
      if (keyId === 'chat.thoughtForSeconds') expect(text).toBe('Thought for {seconds} seconds');
      else expect(braces).toEqual([]);
      // `$t(` is how i18next-style syntax opens a reference to another key, so it must not appear
      // as ordinary text.
      expect(text).not.toContain('$t(');
    }
  });
});

// Key ids that screens hold as data and translate when drawing.
const MODEL_TEXT_KEYS: Record<string, string> = {
  gpt_4_1_nano: 'gpt_4_1_nano',
  gpt_4_1_mini: 'gpt_4_1_mini',
  gpt_4_1: 'gpt_4_1',
  gpt_4o_mini: 'gpt_4o_mini',
  gpt_4_5: 'gpt_4_5',
  gpt_4o: 'gpt_4o',
  gpt_5_mini: 'gpt_5_mini',
  gpt_5_flagship: 'gpt_5_4',
  gpt_5_instant: 'gpt_5_4_instant',
  deepseek_v3_2: 'deepseek_v3',
  deepseek_r1: 'deepseek_r1',
  o3: 'o3',
  o3_pro: 'o3_pro',
  o4_mini: 'o4_mini',
  claude_sonnet: 'claude_sonnet_4',
  gemini_3_flash: 'gemini_3_flash',
  gemini_2_5_pro: 'gemini_2_5_pro',
  gemini_3_1_pro: 'gemini_3_pro',
  llama_4: 'llama_3_3',
  grok_4_1: 'grok_4_1',
  qwen_3_32b: 'qwen_qwq_32b',
  perplexity: 'perplexity',
  corvane: 'corvane',
  ai_art: 'ai_art',
  kimi_k2_5: 'kimi_k2_5',
};
/**
 * Maps a prompt category to the key of its button label. The two differ in more than case:
 * `document` goes with `summarizeText`. The values build button key ids, while the keys select the
 * categories whose short examples must start with the main prompt.
 */
const SUGGESTION_BUTTONS: Record<string, string> = {
  create_image: 'createImage',
  code: 'code',
  write: 'write',
  analyze_data: 'analyzeData',
  analyze_images: 'analyzeImages',
  brainstorm: 'brainstorm',
  document: 'summarizeText',
  get_advice: 'getAdvice',
  make_plan: 'makePlan',
  surprise_me: 'surpriseMe',
};
/**
 * Number of examples in each prompt category; every example has a short and a full text. Eleven
 * categories with 4 and two with 3 give 50 examples, or 100 texts. Adding 13 main prompts, the
 * search prefix, 11 button labels and the title gives the 126 counted for `suggestions`. Entry
 * order matters too, since it is compared with the order in the catalogue.
 */
const EXAMPLE_COUNTS: Record<string, number> = {
  create_image: 4,
  code: 4,
  analyze_images: 4,
  surprise_me: 4,
  brainstorm: 4,
  make_plan: 4,
  get_advice: 4,
  write: 4,
  analyze_data: 4,
  document: 4,
  study_mode: 3,
  web_search: 4,
  agent_mode: 3,
};
/**
 * Each key here yields two ids below, an option label and an input placeholder.
 */
const TOOLS = {
  createImage: 'create_image',
  webSearch: 'web_search',
  thinkLonger: 'think_longer',
  agentMode: 'agent_mode',
  studyAndLearn: 'study_mode',
};

/**
 * Spells out the ids from their parts. The results are plain strings, so a renamed key would still
 * compile and is found only by looking it up. A model contributes a short and a long description,
 * and a category with 4 examples contributes 9 ids: `main`, `short_1` to `short_4` and `full_1` to
 * `full_4`.
 */
const keyIdsHeldAsData = [
  ...['browser_search', 'dalle', 'open_url', 'corvane'].map((tool) => `tools.status.${tool}`),
  ...Object.keys(TOOLS).flatMap((tool) => [
    `tools.options.${tool}`,
    `messages.input.placeholders.${tool}`,
  ]),
  ...['default', 'premium', 'luxury', 'nature', 'terracotta', 'ocean', 'orchid'].map(
    (option) => `theme.options.${option}`,
  ),
  ...Object.values(MODEL_TEXT_KEYS).flatMap((model) => [
    `modelSelector.models.${model}.description`,
    `modelSelector.modelInfo.${model}.description`,
  ]),
  ...[...Object.values(SUGGESTION_BUTTONS), 'more'].map(
    (button) => `suggestions.buttons.${button}`,
  ),
  ...Object.entries(EXAMPLE_COUNTS).flatMap(([category, count]) => [
    `suggestions.prompts.${category}.main`,
    ...Array.from({ length: count }, (_, i) => [
      `suggestions.prompts.${category}.examples.short_${i + 1}`,
      `suggestions.prompts.${category}.examples.full_${i + 1}`,
    ]).flat(),
  ]),
  'suggestions.prompts.web_search.search_prefix',
  ...['offensive', 'incorrect', 'instructions', 'language', 'generic', 'other'].map(
    (issue) => `feedbackBottomSheet.issueTypes.${issue}`,
  ),
  ...['quickAnswers', 'boostingWriting', 'improvingLanguage', 'discoveringProducts', 'other'].map(
    (option) => `intro.fifthSlide.options.${option}`,
  ),
  ...['first', 'second', 'third', 'fourth', 'fifth'].flatMap((review) => [
    `intro.reviews.${review}.title`,
    `intro.reviews.${review}.text`,
  ]),
];

describe('English texts', () => {
  // Collects all failing ids before asserting, so one run shows the whole list.
  it('answers every key id held as data with a text', () => {
    const unresolved = keyIdsHeldAsData.filter((keyId) => {
      const text = english(keyId);
      // An answer equal to the id counts as missing, and so does a text of nothing but whitespace.
      return text === keyId || text.trim() === '';
    });
    expect(unresolved).toEqual([]);
  });

  // Catches an example added to the catalogue but not to EXAMPLE_COUNTS, which the id lookup alone
  // would not notice.
  it('holds exactly the examples of each suggestion category', () => {
    const prompts = en.suggestions.prompts as unknown as Record<string, { examples: TextTree }>;
    // Key order is part of this comparison, so both lists must be reordered together.
    expect(Object.keys(prompts)).toEqual(Object.keys(EXAMPLE_COUNTS));
    for (const [category, count] of Object.entries(EXAMPLE_COUNTS)) {
      // Doubled because each example holds a short and a full key: 4 examples mean 8 keys.
      expect(Object.keys(prompts[category].examples)).toHaveLength(count * 2);
    }
  });

  // Covers just the ten categories with a button; the study, search and agent examples follow
  // other rules.
  it('starts each short example of the button categories with the main prompt', () => {
    for (const category of Object.keys(SUGGESTION_BUTTONS)) {
      const main = english(`suggestions.prompts.${category}.main`);
      for (let i = 1; i <= EXAMPLE_COUNTS[category]; i++) {
        // The space after the main prompt means the example has to continue beyond it instead of
        // merely repeating it.
        expect(english(`suggestions.prompts.${category}.examples.short_${i}`)).toMatch(
          new RegExp(`^${main} `),
        );
      }
    }
  });

  // Study and search examples use one text for both forms, so editing the short one means editing
  // the full one.
  it('keeps the study, search and agent examples in their forms', () => {
    for (const category of ['study_mode', 'web_search']) {
      for (let i = 1; i <= EXAMPLE_COUNTS[category]; i++) {
        const short = english(`suggestions.prompts.${category}.examples.short_${i}`);
        expect(english(`suggestions.prompts.${category}.examples.full_${i}`)).toBe(short);
      }
    }
    // Search terms may have one to three words, counted by splitting at single spaces.
    for (let i = 1; i <= 4; i++) {
      const term = english(`suggestions.prompts.web_search.examples.short_${i}`);
      expect(term.split(' ').length).toBeLessThanOrEqual(3);
    }
    // Agent labels must have three or four words.
    for (let i = 1; i <= EXAMPLE_COUNTS.agent_mode; i++) {
      const label = english(`suggestions.prompts.agent_mode.examples.short_${i}`);
      expect(label.split(' ').length).toBeGreaterThanOrEqual(3);
      expect(label.split(' ').length).toBeLessThanOrEqual(4);
    }
  });

  // Exact strings pin where the intro title and subtitle break, so moving a `\n` fails even if the
  // words stay the same.
  it('breaks lines where the texts ask for it', () => {
    expect(english('intro.fifthSlide.title')).toBe('What brings you\nto Orvella?');
    expect(english('intro.fifthSlide.subtitle')).toBe(
      'Select one of them to help us improve our\napp features and experience!',
    );
    // Two parts after splitting mean exactly one line break.
    expect(english('rateUs.lowRating.description').split('\n')).toHaveLength(2);
    // The document, data and image examples end on the same follow-up line.
    const followUps = new Set<string>();
    // Three categories with 4 examples each put 12 second lines into the set. One remaining entry
    // proves them identical, down to punctuation and trailing spaces.
    for (const category of ['analyze_images', 'analyze_data', 'document']) {
      for (let i = 1; i <= 4; i++) {
        const lines = english(`suggestions.prompts.${category}.examples.full_${i}`).split('\n');
        expect(lines).toHaveLength(2);
        followUps.add(lines[1]);
      }
    }
    expect(followUps.size).toBe(1);
  });

  // The limits are inclusive and count characters, not words: lengths of 60 and 210 both pass.
  it('keeps the long model descriptions to a short paragraph', () => {
    for (const model of Object.values(MODEL_TEXT_KEYS)) {
      const text = english(`modelSelector.modelInfo.${model}.description`);
      expect(text.length).toBeGreaterThanOrEqual(60);
      expect(text.length).toBeLessThanOrEqual(210);
    }
  });

  it('writes the onboarding sample chat and reviews in their forms', () => {
    // The optional U+FE0F is the variation selector that can follow an emoji; without it such a
    // text would not count as ending in one. `\p{...}` needs the `u` flag.
    const emojiAtEnd = /\p{Extended_Pictographic}\uFE0F?$/u;
    for (const question of ['first', 'second']) {
      const text = english(`intro.chat.messages.user.${question}`);
      expect(text).toMatch(emojiAtEnd);
      expect(text).not.toContain('\n');
    }
    // The second AI message must close by asking the user something.
    expect(english('intro.chat.messages.ai.second')).toMatch(/\?$/);
    expect(english('intro.reviews.first.text')).toContain('Orvella');
    // The third review is meant to stop in mid-sentence, so adding a full stop to it fails.
    expect(english('intro.reviews.third.text')).not.toMatch(/[.!?]$/);
    for (const review of ['first', 'second', 'third', 'fourth', 'fifth']) {
      expect(english(`intro.reviews.${review}.title`).split(' ').length).toBeLessThanOrEqual(6);
    }
    expect(english('welcomePopup.description')).toContain('Orvella');
  });
});

// Switching languages should show the same sample searches and the same travel page.
describe('examples shared by every language', () => {
  // Includes languages whose catalogues are still partial.
  const others = Object.keys(translations).filter((code) => code !== 'en');
  const text = (language: string, keyId: string) => engineText(language, keyId as TextKey);
  // These write the searched names in Latin letters, as English does.
  const LATIN_SEARCHES = ['es', 'es-419', 'fr', 'it', 'pt', 'pt-br', 'ro', 'de', 'id', 'tr', 'vi'];

  // Only examples 1, 2 and 4 are compared, in both forms, which makes six texts for each language.
  // Example 3 may be worded differently.
  it.each(LATIN_SEARCHES)('%s searches for the English person, phone and AI product', (code) => {
    for (const i of [1, 2, 4]) {
      for (const form of ['short', 'full']) {
        const keyId = `suggestions.prompts.web_search.examples.${form}_${i}`;
        // Pairing the text with its id makes a failure show which key differs.
        expect([keyId, text(code, keyId)]).toEqual([keyId, english(keyId)]);
      }
    }
  });

  // Only the address has to match; the words around it are free to be translated.
  it.each(others)('%s plans from the same web page as English', (code) => {
    const keyId = 'suggestions.prompts.agent_mode.examples.full_3';
    const [page] = english(keyId).match(/https:\/\/\S+/) ?? [];
    expect(page).toBeDefined();
    expect(text(code, keyId)).toContain(page);
  });
});
