/*
 * Checks the Arabic catalogue in two ways: through the engine, as the screens receive a text, and
 * as a flat list of keys and texts that whole-catalogue rules run over. Some tests pin exact
 * wording, others hold rules for every text, such as punctuation, digits and the script of its
 * first letter. The English texts serve as the reference for line breaks and emoji. Rewording a
 * text in the catalogue can therefore need a change here too.
 */
import ar from './index';
import {
  expectOwnAnswers,
  itReadsVerbatim,
  itShowsCurrentModelNames,
} from '../testing/catalogueChecks';
import { englishTexts } from '../testing/catalogueTexts';
import { engineTextFor, termsLine } from '../testing/engineText';
import { olderChatHeadings } from '../testing/olderChatHeadings';
import { shortExamples } from '../testing/suggestionExamples';
import { keysWithBreaks, keysWithEmoji } from '../testing/textMarks';
import { textLeaves } from '../textTree';

// A text as the screens get it: through the engine, with Arabic chosen.
const text = engineTextFor('ar');

/**
 * Pairs of dotted key and text, shared by the tests below, which filter and map it into new
 * arrays.
 */
const arabic = textLeaves(ar);

describe('Arabic catalogue', () => {
  // Blanks count in these pairs: the text of messageOptions.modelInfo is expected with the blank
  // at its end.
  itReadsVerbatim('ar', [
    ['account.settings', 'إعدادات'],
    ['account.menu.share', 'مشاركة Orvella'],
    ['account.menu.rateUs', 'قيّمنا'],
    ['account.menu.support', 'الدعم والملاحظات'],
    ['buttons.attachments.camera', 'الكاميرا'],
    ['chat.thinking', 'جاري التفكير'],
    ['chat.thoughts', 'مسار التفكير'],
    ['chat.sources', 'المصادر'],
    ['chat.errors.document.extract', 'فشل في استخراج النص من المستند. يرجى المحاولة مرة أخرى.'],
    ['chat.errors.image_limit', 'عذراً! يمكنك إضافة صورتين فقط كحد أقصى.'],
    ['chat.errors.document_limit', 'عذراً! يمكنك إضافة ما يصل إلى مستندين فقط.'],
    ['chatHistory.title', 'سجل المحادثات'],
    ['drawer.newChat', 'محادثة جديدة'],
    ['drawer.categories.pinned', 'مثبت'],
    ['drawer.categories.sevenDays', '7 أيام'],
    ['drawer.categories.thirtyDays', '30 يوم'],
    ['drawer.months.jan', 'يناير'],
    ['drawer.months.may', 'مايو'],
    ['drawer.months.dec', 'ديسمبر'],
    ['messageOptions.copy', 'نسخ الرسالة'],
    ['messageOptions.copied', 'تم النسخ!'],
    ['messageOptions.regenerate', 'إعادة التوليد'],
    ['messageOptions.modelInfo', 'النموذج: '],
    ['messageOptions.modelUnknown', 'غير معروف'],
    ['messages.input.placeholder', 'رسالة'],
    ['header.model.selectModel', 'اختيار النموذج والأداة'],
    ['model.aiModels', 'نماذج الذكاء الاصطناعي'],
    ['modelSelector.gotIt', 'فهمت'],
    ['modelSelector.agentic', 'الوكيل'],
    ['tools.options.thinkLonger', 'التفكير لفترة أطول'],
    ['tools.options.webSearch', 'البحث في الويب'],
    ['tools.status.browser_search', 'البحث في الويب'],
    ['tools.status.open_url', 'البحث في الويب'],
    ['suggestions.title', 'كيف يمكنني مساعدتك؟'],
    ['suggestions.prompts.web_search.search_prefix', 'ابحث في الويب عن:'],
    ['theme.title', 'نظام الألوان'],
    ['common.and', 'و'],
    ['intro.terms.intro', 'بالمتابعة، أنت توافق على'],
    ['rateUs.lowRating.title', 'نأسف لسماع ذلك 😢'],
  ]);

  it('answers every key with its own text, none of them the English one', () => {
    // The agent's name is its whole title, so it reads as in English.
    expectOwnAnswers('ar', arabic, ['corvane.title']);
  });

  it('fills the joined texts as the screens join them', () => {
    // The catalogue has one form for every number, so 1 and 12 seconds differ only in the digits
    // filled in.
    expect(text('chat.thoughtForSeconds', { seconds: 1 })).toBe('تم التفكير لمدة 1 ثانية');
    expect(text('chat.thoughtForSeconds', { seconds: 12 })).toBe('تم التفكير لمدة 12 ثانية');
    // The blank before the link comes from this template, not from the text, which ends at the
    // colon.
    expect(`${text('account.shareMessage')} https://example.test/app`).toMatch(
      /احصل على التطبيق: https:\/\/example\.test\/app$/,
    );
    // The joining word is a text of its own (common.and) and stands between two blanks.
    expect(termsLine('ar')).toBe('بالمتابعة، أنت توافق على سياسة الخصوصية و شروط الاستخدام');
  });

  it('titles older chats by month name and year, newest first', () => {
    // The headings cross the turn of a year, so January 2025 has to come before December 2024;
    // sorting by month alone would fail.
    expect(olderChatHeadings('ar')).toEqual(['مارس 2025', 'يناير 2025', 'ديسمبر 2024']);
  });

  it('keeps to Arabic punctuation, Western digits and no direction marks', () => {
    for (const [keyId, value] of arabic) {
      // The checks compare pairs that carry this label, so a failure shows the key and text
      // instead of a bare true or false.
      const where = `${keyId}: ${value}`;
      // Only the Latin comma, question mark, semicolon and the quotation marks are barred; the
      // full stop, colon and exclamation mark are shared by both scripts.
      expect([where, /[,?;"“”«»]/.test(value)]).toEqual([where, false]);
      // Direction marks are invisible in an editor, so they are written as escapes.
      expect([where, /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/.test(value)]).toEqual([
        where,
        false,
      ]);
      // Covers both the Arabic-Indic digits and their extended forms used for Persian and Urdu.
      expect([where, /[\u0660-\u0669\u06F0-\u06F9]/.test(value)]).toEqual([where, false]);
      // Short vowels stay unwritten but for the tanween fatha and two shaddas.
      expect([where, /[\u064C-\u0650\u0652]/.test(value)]).toEqual([where, false]);
      // Latin names and digits never touch an Arabic letter: prefixes stand apart.
      expect([where, /[\u0621-\u064A][A-Za-z0-9]|[A-Za-z0-9][\u0621-\u064A]/.test(value)]).toEqual([
        where,
        false,
      ]);
    }
    // The shadda (U+0651) is left out of the vowel check above and collected here with the whole
    // word around it. A text without one gives null from match, hence the empty list.
    const shaddas = arabic.flatMap(([, value]) => value.match(/\S*\u0651\S*/g) ?? []);
    // Sets ignore repeats and order, so a known word may occur again, but a new word with a shadda
    // fails until it is listed.
    expect(new Set(shaddas)).toEqual(new Set(['قيّمنا', 'نقدّر']));
  });

  // Digits, blanks and signs before the first letter are skipped. "7 أيام" passes because its
  // first letter is Arabic, while "CORVANE" is caught at its first character.
  it('opens each text with an Arabic letter, so a paragraph takes the right-to-left direction', () => {
    // The text components take a paragraph's direction from its first letter.
    const leftToRight = arabic
      .filter(([, value]) => /^[^A-Za-z\u0621-\u064A]*[A-Za-z]/.test(value))
      .map(([keyId]) => keyId);
    // The agent's name opens its own texts.
    expect(leftToRight).toEqual(['corvane.title', 'modelSelector.modelInfo.corvane.description']);
  });

  it('names the app in Latin script in exactly its six texts', () => {
    const naming = arabic.filter(([, value]) => value.includes('Orvella')).map(([k]) => k);
    // Order does not matter here, so both sides are sorted. The sort works in place, but on the
    // array that map made, so the shared list keeps its order.
    expect(naming.sort()).toEqual(
      [
        'account.shareMessage',
        'account.menu.share',
        'chatHistory.emptyState',
        'intro.fifthSlide.title',
        'intro.reviews.first.text',
        'intro.reviews.fifth.text',
      ].sort(),
    );
    expect(text('intro.fifthSlide.title')).toBe('ما الذي جاء بك\nإلى Orvella؟');
    // "AI" as a word is Arabic; the Latin letters stay only inside makers' names.
    for (const [, value] of arabic) {
      // "Moonshot AI" must go first because its AI stands as a separate word; inside "OpenAI" the
      // \b would not match anyway. Arabic letters are not word characters for \b, so an AI written
      // right against one is caught too.
      expect(value.replace(/OpenAI|xAI|Moonshot AI/g, '')).not.toMatch(/\bAI\b/);
    }
  });

  it('breaks lines and sets emoji in the same texts as English', () => {
    // Keys are compared, not texts: a break or emoji added to an English text needs its
    // counterpart under the same Arabic key.
    expect(keysWithBreaks(arabic)).toEqual(keysWithBreaks(englishTexts));
    expect(keysWithEmoji(arabic)).toEqual(keysWithEmoji(englishTexts));
  });

  it('names the limits by the dual and holds no digit in them', () => {
    expect(text('chat.errors.image_limit')).toContain('صورتين');
    expect(text('chat.errors.document_limit')).toContain('مستندين');
    // Here \d matches Western digits only; the digit check above already bars the Arabic ones.
    expect(text('chat.errors.image_limit') + text('chat.errors.document_limit')).not.toMatch(/\d/);
    // The prefix is lengthened with a tatweel and set off by a blank, since a digit touching it
    // would break the rule that digits never touch Arabic letters.
    expect(text('rateUs.fiveStar.description')).toContain('بـ 5 نجوم');
  });

  it('opens most short examples with their main prompt', () => {
    const prompts = ar.suggestions.prompts;
    // The `as const` keeps the names as literal types, so that prompts[category] type-checks.
    for (const category of ['create_image', 'code', 'analyze_images', 'make_plan'] as const) {
      const { main, examples } = prompts[category];
      for (const short of shortExamples(examples)) {
        // The added blank makes the prompt end at a word's end, so a longer word that merely
        // begins alike does not pass.
        expect(short.startsWith(`${main} `)).toBe(true);
        expect(short.length).toBeLessThanOrEqual(46);
      }
    }
    // Writing goes on with the indefinite noun: only the first two words are shared.
    expect(prompts.write.examples.short_1.startsWith(prompts.write.main)).toBe(false);
    // The shared opening ends with a blank as well, so both words must be complete.
    expect(prompts.write.examples.short_1.startsWith('ساعدني في ')).toBe(true);
  });

  // A catalogue key and the id beside it can differ: gpt_5_4 is paired with gpt_5_flagship. The
  // flag is false for the texts that name no model.
  itShowsCurrentModelNames('ar', [
    ['modelSelector.modelInfo.gpt_5_4.description', 'gpt_5_flagship', true],
    ['modelSelector.modelInfo.gpt_5_mini.description', 'gpt_5_mini', true],
    ['modelSelector.modelInfo.gpt_5_4_instant.description', 'gpt_5_instant', true],
    ['modelSelector.modelInfo.deepseek_v3.description', 'deepseek_v3_2', true],
    ['modelSelector.modelInfo.claude_sonnet_4.description', 'claude_sonnet', true],
    ['modelSelector.modelInfo.kimi_k2_5.description', 'kimi_k2_5', true],
    ['modelSelector.modelInfo.qwen_qwq_32b.description', 'qwen_3_32b', true],
    ['modelSelector.modelInfo.corvane.description', 'corvane', true],
    // Names no model, and writes the image tool's name in Arabic.
    ['modelSelector.modelInfo.gpt_4o.description', 'gpt_4o', false],
    ['modelSelector.modelInfo.ai_art.description', 'ai_art', false],
  ]);
});
