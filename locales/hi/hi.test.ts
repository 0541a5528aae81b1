/*
 * Checks the Hindi catalogue in two ways: selected texts must read exactly as listed, and the
 * whole catalogue must keep common rules of script, punctuation, naming and layout. The rule tests
 * scan a flattened set of key and text pairs, so a newly added text falls under them without being
 * listed here. Line breaks and emoji are compared with the English texts, while a few tests look a
 * text up through the engine to cover filling in values. Nothing here changes the shared data, so
 * the tests do not depend on their order.
 */
import type { TextKey } from '../catalogueTypes';
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { catalogueTexts, englishTexts } from '../testing/catalogueTexts';
import { engineTextFor } from '../testing/engineText';
import { descriptionsNamingOtherModels } from '../testing/formerModelNames';
import { BUTTON_CATEGORIES, shortExamples } from '../testing/suggestionExamples';
import { keysWithBreaks, keysWithEmoji } from '../testing/textMarks';
import hi from './index';

/**
 * Flattened once and shared by the tests below; iterating it gives [key, text] pairs with dotted
 * keys such as 'chat.thinking'.
 */
const texts = catalogueTexts(hi);

// Looked up through the engine, as the screens do.
const t = engineTextFor('hi');

const VERBATIM: [TextKey, string][] = [
  ['account.settings', 'सेटिंग्स'],
  ['account.menu.share', 'Orvella साझा करें'],
  ['account.menu.defaultMode', 'डिफ़ॉल्ट चैट मोड'],
  ['account.menu.language', 'भाषा'],
  ['account.menu.colorScheme', 'रंग थीम'],
  ['account.menu.rateUs', 'हमें रेट करें'],
  ['account.menu.support', 'सहायता और प्रतिक्रिया'],
  ['buttons.attachments.photos', 'फ़ोटो'],
  ['buttons.attachments.camera', 'कैमरा'],
  ['buttons.attachments.files', 'फ़ाइलें'],
  ['chat.thinking', 'सोच रहा हूँ'],
  ['chat.thoughts', 'विचार'],
  ['chat.sources', 'स्रोत'],
  ['chat.source', 'स्रोत'],
  ['chat.editingMessage', 'संदेश संपादित करें'],
  ['chatHistory.title', 'चैट इतिहास'],
  ['chatHistory.alerts.error.discord', 'डिस्कॉर्ड लिंक नहीं खुल सका'],
  ['chatHistory.alerts.error.telegram', 'टेलीग्राम लिंक नहीं खुल सका'],
  ['drawer.newChat', 'नया चैट'],
  ['drawer.categories.pinned', 'पिन किया गया'],
  ['drawer.categories.today', 'आज'],
  ['drawer.categories.sevenDays', '7 दिन'],
  ['drawer.menu.rename', 'नाम बदलें'],
  ['drawer.menu.pin', 'पिन करें'],
  ['drawer.menu.delete', 'हटाएं'],
  ['drawer.months.jan', 'जन'],
  ['drawer.months.feb', 'फ\u093Cर'],
  ['drawer.months.mar', 'मार्च'],
  ['drawer.months.apr', 'अप्रै'],
  ['drawer.months.oct', 'अक्तू'],
  ['drawer.months.dec', 'दिस'],
  ['messageOptions.copy', 'संदेश कॉपी करें'],
  ['messageOptions.copied', 'कॉपी हो गया!'],
  ['messageOptions.select', 'टेक्स्ट चुनें'],
  ['messageOptions.edit', 'संपादित करें'],
  ['messageOptions.regenerate', 'पुनः उत्पन्न करें'],
  ['messageOptions.like', 'पसंद करें'],
  ['messages.input.placeholder', 'संदेश'],
  ['header.model.selectModel', 'मॉडल और टूल चुनें'],
  ['model.aiModels', 'AI मॉडल'],
  ['model.aiTools', 'AI टूल्स'],
  ['intro.terms.intro', 'जारी रखकर, आप हमारी'],
  ['common.and', 'और'],
  ['suggestions.buttons.more', 'और'],
  ['intro.categories.education.items.analyze', 'दस्तावेज़ों का विश्लेषण'],
  ['intro.categories.work.items.emails', 'व्यावसायिक ईमेल लिखें'],
  ['intro.categories.work.items.todos', 'कार्य और टूडू व्यवस्थित करें'],
  ['intro.categories.fun.items.script', 'रचनात्मक कहानियां लिखें'],
  ['intro.assistant.askTitle', 'Orvella से पूछें'],
  ['intro.assistant.aboutAnything', 'कुछ भी पूछें'],
  ['intro.chat.title', 'Orvella से चैट करें'],
  ['intro.join.title', 'हमारे खुश'],
  ['intro.join.subtitle', 'उपयोगकर्ताओं से जुड़ें'],
  ['modelSelector.models.gemini_3_flash.description', 'Google का हल्का और तेज़ मॉडल'],
  ['modelSelector.models.gpt_4_5.description', 'OpenAI का सबसे शक्तिशाली मॉडल'],
  ['modelSelector.modelInfo.gpt_4_5.description', 'OpenAI का सबसे शक्तिशाली मॉडल'],
  ['suggestions.title', 'मैं किस तरह मदद कर सकता हूं?'],
  ['suggestions.prompts.create_image.main', 'चित्र बनाएं'],
  ['suggestions.prompts.web_search.search_prefix', 'वेब पर खोजें:'],
  ['theme.title', 'रंग थीम'],
  ['theme.options.default', 'क्लासिक (डिफ़ॉल्ट)'],
  ['theme.options.premium', 'रॉयल वायलेट'],
  ['theme.options.luxury', 'लक्जरी गोल्ड'],
  ['theme.options.nature', 'इको नेचर'],
  ['theme.options.terracotta', 'रेट्रो क्ले'],
  ['theme.options.ocean', 'ओशन ब्लू'],
  ['theme.options.orchid', 'मिस्टिक ऑर्किड'],
  ['tools.status.browser_search', 'वेब पर खोज रहा है'],
  ['tools.status.open_url', 'वेब पर खोज रहा है'],
  ['tools.status.dalle', 'छवियां बना रहा है'],
  ['tools.status.corvane', 'अगले कदम की योजना'],
  ['tools.options.thinkLonger', 'अधिक समय तक सोचें'],
  ['tools.options.agentMode', 'एजेंट मोड'],
  ['tools.options.studyAndLearn', 'अध्ययन और सीखना'],
  ['tools.options.createImage', 'एक छवि बनाएं'],
  ['tools.options.webSearch', 'वेब पर खोजें'],
];

// The screens that show the app's name in Hindi.
const NAMING_ORVELLA = [
  'account.menu.share',
  'account.shareMessage',
  'chatHistory.emptyState',
  'intro.assistant.askTitle',
  'intro.chat.title',
  'intro.fifthSlide.title',
  'intro.reviews.fifth.text',
  'intro.reviews.first.text',
];

// The sorted key lists expected below are compared as whole arrays, so a text that newly matches a
// pattern fails a test just as a missing one does.
describe('Hindi catalogue', () => {
  // Called directly in the describe body, while tests are being collected, and not from within an
  // it block.
  itReadsVerbatim('hi', VERBATIM);

  // One and twelve stand for singular and plural: both must come out of the engine with the same
  // words after the number, as in '1 सेकंड के लिए सोचा'.
  it.each([1, 12])('fills the thinking time of %i seconds into one form', (seconds) => {
    expect(t('chat.thoughtForSeconds', { seconds })).toBe(`${seconds} सेकंड के लिए सोचा`);
  });

  // Without the m flag, $ matches only at the very end, so even a trailing space after the colon
  // fails. The dot does not match a line break, so the text from 💡 onwards must also stay on one
  // line.
  it('ends the share message where the store link follows', () => {
    expect(t('account.shareMessage')).toMatch(/💡.*Orvella.*ऐप प्राप्त करें:$/);
  });

  // A text passes if it has at least one character of the Devanagari block, so Latin names may be
  // mixed in, as in 'AI मॉडल', but a text left wholly in English fails.
  it('writes every text in Devanagari with Western digits and combining nukta', () => {
    // The second pattern covers two ranges: U+0958 to U+095F are letters with a built-in nukta,
    // and U+0966 to U+096F are the Devanagari digits. So '7 दिन' passes and '७ दिन' is reported.
    const faulty = [...texts].filter(
      ([, text]) => !/[\u0900-\u097F]/.test(text) || /[\u0958-\u095F\u0966-\u096F]/.test(text),
    );
    // Comparing the list itself with an empty one makes a failure print the offending keys and
    // texts, where a bare count would not say which they were.
    expect(faulty).toEqual([]);
  });

  // Also rejects whitespace before a danda, question mark or exclamation mark.
  it('ends sentences with the danda, never with an ASCII full stop', () => {
    // A stop counts as a fault when it directly follows a Devanagari character and no second stop
    // comes after it. 'जारी है...' therefore passes, because its first dot is followed by another
    // and the later dots follow a dot; 'GPT-4.1' passes because a digit precedes the stop.
    const faulty = [...texts].filter(([, text]) => /[\u0900-\u097F]\.(?!\.)|\s[।?!]/.test(text));
    expect(faulty).toEqual([]);
  });

  // These spellings vary across the catalogue, and the test fixes which keys use which one.
  // Adding, removing or normalising one of them means updating the expected list here.
  it('keeps the chandrabindu and the ASCII colon to the texts written with them', () => {
    // Returns the keys whose text matches, sorted so that the result does not depend on catalogue
    // order; the expected lists must therefore be in sorted order too.
    const where = (pattern: RegExp) =>
      [...texts]
        .filter(([, text]) => pattern.test(text))
        .map(([id]) => id)
        .sort();
    // The pattern matches the chandrabindu spelling alone: suggestions.title, which ends in 'सकता
    // हूं?' with an anusvara, is correctly absent from the list.
    expect(where(/हूँ/)).toEqual(['account.shareMessage', 'chat.thinking', 'messages.thinking']);
    expect(where(/छवियाँ/)).toEqual(['chat.errors.image_limit']);
    // This looks for an ASCII colon after पुन. The visarga in 'पुनः' looks similar but is another
    // character, so chat.errors.request.failed does not match.
    expect(where(/पुन:/)).toEqual(['chat.errors.loading.failed']);
  });

  // Looks for the Latin spelling of the name, with its capital letter.
  it('names Orvella in its own eight texts, with postpositions as separate words', () => {
    const naming = [...texts].filter(([, text]) => text.includes('Orvella'));
    // NAMING_ORVELLA is compared as it stands, so a new entry has to go in at its sorted place.
    expect(naming.map(([id]) => id).sort()).toEqual(NAMING_ORVELLA);
    // Reports a name followed directly by anything but whitespace or one of . , ! and ?. 'Orvella
    // के साथ' passes, while 'Orvellaके' would fail; so would a danda placed right after the name.
    // A name at the very end of a text passes, since the pattern needs a following character.
    expect(naming.filter(([, text]) => /Orvella[^\s.,!?]/.test(text))).toEqual([]);
  });

  // Both comparisons use keys, not positions within a text, so a translation may break at a
  // different word as long as the same keys are affected.
  it('breaks lines where English does, but for the image questions, and places emoji alike', () => {
    // The image questions are dropped from the English side alone. The Hindi ones must therefore
    // contain no line break at all: one added there would appear in the left list without a
    // partner on the right.
    expect(keysWithBreaks(texts)).toEqual(
      keysWithBreaks(englishTexts).filter(
        (id) => !id.startsWith('suggestions.prompts.analyze_images.'),
      ),
    );
    expect(keysWithEmoji(texts)).toEqual(keysWithEmoji(englishTexts));
  });

  // Reads the catalogue object directly, since the test needs main and its examples together for
  // each category.
  it('starts every short example of the four-pair categories with its main prompt', () => {
    for (const category of BUTTON_CATEGORIES) {
      const { main, examples } = hi.suggestions.prompts[category];
      for (const short of shortExamples(examples)) {
        // The space after main requires a complete word, so a longer word that merely starts with
        // the same letters does not pass. main goes into the pattern unescaped, which means a
        // character such as ? or ( in it would act as regular expression syntax.
        expect(short).toMatch(new RegExp(`^${main} `));
      }
    }
  });

  // Guards the swapping of former model names for current ones, which depends on finding the name
  // as English spells it. The closing dot in the pattern matters: it matches
  // modelInfo.gpt_4o.description but not modelInfo.gpt_4o_mini.description, and the modelInfo
  // prefix leaves the short description under models.gpt_4o unmatched.
  it('writes the model names of the descriptions as English does, so newer names replace them', () => {
    // The long GPT-4o text names no model; the agent's writes its name in Devanagari.
    expect(descriptionsNamingOtherModels(texts, /modelInfo\.(gpt_4o|corvane)\./)).toEqual([]);
  });
});
