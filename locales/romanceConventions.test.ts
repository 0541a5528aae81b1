/*
 * Holds the Spanish, Latin American Spanish, French and Italian catalogues to one set of
 * conventions. The same suite runs once for each language code and reads texts in two ways: the
 * flattened catalogue serves checks that sweep over every text, while the engine serves checks of
 * single keys. English is the yardstick for emoji and line breaks; the tables at the top hold what
 * differs between models or languages.
 */
import { translations } from '../core/languageRegistry';
import { LEGACY_VARIANT_NAMES } from '../core/modelNames';
import { catalogueTexts, englishTexts } from './testing/catalogueTexts';
import { engineText } from './testing/engineText';
import { BUTTON_CATEGORIES } from './testing/suggestionExamples';
import type { TextTree } from './textTree';
import type { TextKey } from './catalogueTypes';

/**
 * Extended_Pictographic leaves out plain digits, which the broader Emoji property would count, so
 * "5" or "12" in a text is not taken for an emoji.
 */
const EMOJI = /\p{Extended_Pictographic}/gu;

/**
 * Keys are sorted before the comparison, so their order here is free. A text that starts or stops
 * naming the app must be added or removed here.
 */
const NAMING_THE_APP = [
  'account.shareMessage',
  'account.menu.share',
  'chatHistory.emptyState',
  'intro.reviews.first.text',
  'intro.fifthSlide.title',
  'welcomePopup.title',
  'welcomePopup.description',
];

/**
 * Three categories with four full prompts each make the twelve prompts checked below.
 */
const UPLOAD_CATEGORIES = ['analyze_images', 'analyze_data', 'document'];

// Model keys of the descriptions and the variant whose former names the screens replace.
const VARIANT_OF_MODEL: Record<string, string> = {
  gpt_4_1_mini: 'gpt_4_1_mini',
  gpt_4_1: 'gpt_4_1',
  gpt_4o_mini: 'gpt_4o_mini',
  gpt_4o: 'gpt_4o',
  gpt_5_mini: 'gpt_5_mini',
  gpt_5_4: 'gpt_5_flagship',
  gpt_5_4_instant: 'gpt_5_instant',
  deepseek_v3: 'deepseek_v3_2',
  deepseek_r1: 'deepseek_r1',
  o3: 'o3',
  claude_sonnet_4: 'claude_sonnet',
  gemini_3_flash: 'gemini_3_flash',
  gemini_3_pro: 'gemini_3_1_pro',
  llama_3_3: 'llama_4',
  grok_4_1: 'grok_4_1',
  qwen_qwq_32b: 'qwen_3_32b',
  perplexity: 'perplexity',
  corvane: 'corvane',
  ai_art: 'ai_art',
  kimi_k2_5: 'kimi_k2_5',
};

// Descriptions that deliberately name no model.
const NAMELESS: Record<string, string[]> = {
  es: ['gpt_4_5'],
  'es-419': [],
  fr: ['gpt_4_5'],
  it: ['gpt_4_5', 'gpt_4o'],
};

// The keys of the table decide which languages are tested, which is why es-419 stands there with
// an empty list.
describe.each(Object.keys(NAMELESS))('the %s catalogue', (code) => {
  const catalogue = translations[code as keyof typeof translations] as unknown as TextTree;
  const texts = catalogueTexts(catalogue);
  // The cast allows keys put together from a category and a number; the compiler no longer checks
  // them.
  const text = (keyId: string) => engineText(code, keyId as TextKey);

  // The search is wider than the name so that misspellings are caught: "Orvela" matches the first
  // pattern and then fails the comparison with "Orvella".
  it('names Orvella in the same seven texts and in no other form', () => {
    const naming = [...texts].filter(([, value]) => /orvel/i.test(value));
    expect(naming.map(([keyId]) => keyId).sort()).toEqual([...NAMING_THE_APP].sort());
    for (const [, value] of naming) {
      expect(value.match(/orvel\w*/gi)?.every((name) => name === 'Orvella')).toBe(true);
    }
    expect(text('corvane.title')).toBe('CORVANE');
    expect(text('modelSelector.modelInfo.corvane.description')).toMatch(/^Corvane /);
  });

  // Key and value are compared as a pair so that a failure names the text. Emoji must agree in
  // kind and order, not just in number.
  it('carries the English emoji and line breaks in the same texts', () => {
    for (const [keyId, english] of englishTexts) {
      const own = texts.get(keyId) ?? '';
      expect([keyId, own.match(EMOJI) ?? []]).toEqual([keyId, english.match(EMOJI) ?? []]);
      expect([keyId, own.split('\n').length]).toEqual([keyId, english.split('\n').length]);
    }
  });

  // The one exception needs exactly one ordinary space after a visible character, because the
  // model's name is joined straight on.
  it('has no blank at either end but after the model line', () => {
    const padded = [...texts].filter(([, value]) => value !== value.trim());
    expect(padded.map(([keyId]) => keyId)).toEqual(['messageOptions.modelInfo']);
    expect(text('messageOptions.modelInfo')).toMatch(/\S $/);
  });

  // Exactly one placeholder may occur, spelled as in the call; a translated or doubled one fails.
  // With 12 seconds the engine must return the same text with only the placeholder replaced.
  it('fills in the reasoning time', () => {
    const header = text('chat.thoughtForSeconds');
    expect(header.match(/\{[^}]*\}/g)).toEqual(['{seconds}']);
    expect(engineText(code, 'chat.thoughtForSeconds', { seconds: 12 })).toBe(
      header.replace('{seconds}', '12'),
    );
  });

  // One capital and two or three small letters: "Sept" passes, while "sept" and "Sep." fail.
  it('writes the months as single capitalised words without a full stop', () => {
    for (const month of Object.values((catalogue.drawer as TextTree).months as TextTree)) {
      expect(month).toMatch(/^\p{Lu}\p{Ll}{2,3}$/u);
    }
  });

  // The blank after the main text matters: a chip must go on after it, and a main text that ends
  // in the middle of a chip's word fails.
  it('starts every chip with the text its button types', () => {
    for (const category of BUTTON_CATEGORIES) {
      const main = text(`suggestions.prompts.${category}.main`);
      for (let n = 1; n <= 4; n++) {
        const chip = text(`suggestions.prompts.${category}.examples.short_${n}`);
        expect(chip.startsWith(`${main} `)).toBe(true);
      }
    }
  });

  it('sends the study and search examples as shown', () => {
    // The counts differ because study mode has three examples and web search four.
    for (const [category, count] of [
      ['study_mode', 3],
      ['web_search', 4],
    ] as const) {
      for (let n = 1; n <= count; n++) {
        expect(text(`suggestions.prompts.${category}.examples.full_${n}`)).toBe(
          text(`suggestions.prompts.${category}.examples.short_${n}`),
        );
      }
    }
  });

  // A set keeps equal lines once, so a single prompt with a different wording raises its size to
  // 2.
  it('closes the twelve upload prompts on one shared second line', () => {
    const secondLines = new Set(
      UPLOAD_CATEGORIES.flatMap((category) =>
        [1, 2, 3, 4].map(
          (n) => text(`suggestions.prompts.${category}.examples.full_${n}`).split('\n')[1],
        ),
      ),
    );
    expect(secondLines.size).toBe(1);
  });

  // The screens find a former name in the description and replace it, so one of the variant's
  // legacy names must occur, in any letter case. The models that fail are collected, so the
  // message lists all of them at once.
  it('writes model names so the screens can swap in the current ones', () => {
    const missing = Object.entries(VARIANT_OF_MODEL)
      .filter(([model]) => !NAMELESS[code].includes(model))
      .filter(([model, variant]) => {
        const description = text(`modelSelector.modelInfo.${model}.description`).toLowerCase();
        return !LEGACY_VARIANT_NAMES[variant].some((name) =>
          description.includes(name.toLowerCase()),
        );
      });
    expect(missing).toEqual([]);
  });
});
