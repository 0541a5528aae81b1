/*
 * Guards the Indonesian catalogue in two ways. A table pins chosen texts word for word, and
 * rule-based tests then scan the texts for form of address, punctuation, line breaks, emoji and
 * model names. Single lookups go through t, which resolves a key as the engine does and fills in
 * values, while the scans walk the flattened key and text pairs in texts. English serves as the
 * reference for breaks and emoji, so those checks follow the English catalogue and need no list
 * here.
 */
import type { TextKey } from '../catalogueTypes';
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { catalogueTexts, englishTexts } from '../testing/catalogueTexts';
import { engineTextFor } from '../testing/engineText';
import { descriptionsNamingOtherModels } from '../testing/formerModelNames';
import { BUTTON_CATEGORIES, shortExamples } from '../testing/suggestionExamples';
import { keysWithBreaks, keysWithEmoji } from '../testing/textMarks';
import id from './index';

/**
 * Iterates as pairs of key and text, which lets a rule cover nested texts without knowing their
 * shape. The tests only read it, so they can share one copy.
 */
const texts = catalogueTexts(id);

// Looked up through the engine, as the screens do.
const t = engineTextFor('id');

/**
 * Each row pairs a dotted key with its exact text. Typing the key as TextKey makes a misspelled or
 * removed key a compile error. Spaces and breaks count too: "Model: " keeps its trailing space and
 * the fifth slide title its line break. A deliberate rewording of a listed text has to be made
 * here as well.
 */
const VERBATIM: [TextKey, string][] = [
  ['account.settings', 'Pengaturan'],
  ['account.menu.share', 'Bagikan Orvella'],
  ['account.menu.defaultMode', 'Mode Chat Default'],
  ['account.menu.rateUs', 'Beri Rating'],
  ['account.menu.support', 'Dukungan dan Masukan'],
  ['account.errors.discord', 'Gagal membuka tautan Discord'],
  ['account.errors.privacyPolicy', 'Gagal membuka kebijakan privasi'],
  ['chatHistory.alerts.error.telegram', 'Tidak dapat membuka link Telegram'],
  ['intro.errors.privacyPolicy', 'Tidak dapat membuka kebijakan privasi'],
  ['buttons.attachments.photos', 'Foto'],
  ['buttons.attachments.files', 'File'],
  ['chat.thinking', 'Berpikir'],
  ['chat.thoughts', 'Pemikiran'],
  ['chat.sources', 'Sumber'],
  ['chat.source', 'Sumber'],
  ['chat.web', 'Web'],
  ['chat.editingMessage', 'Mengedit pesan'],
  ['chat.errors.transcription.converting', 'Mengonversi ke teks...'],
  ['chat.errors.document_size_limit', 'File Anda melebihi 5MB dan tidak dapat diunggah.'],
  ['chatHistory.title', 'Riwayat Chat'],
  ['drawer.newChat', 'Chat Baru'],
  ['drawer.categories.pinned', 'Disematkan'],
  ['drawer.categories.today', 'Hari ini'],
  ['drawer.categories.sevenDays', '7 Hari'],
  ['drawer.categories.thirtyDays', '30 Hari'],
  ['drawer.menu.rename', 'Ganti Nama'],
  ['drawer.menu.pin', 'Sematkan'],
  ['drawer.menu.unpin', 'Lepas Sematan'],
  ['drawer.menu.delete', 'Hapus'],
  ['drawer.renameDialog.label', 'Nama chat'],
  ['drawer.months.may', 'Mei'],
  ['drawer.months.aug', 'Agu'],
  ['drawer.months.oct', 'Okt'],
  ['drawer.months.dec', 'Des'],
  ['messageOptions.copy', 'Salin'],
  ['messageOptions.copied', 'Tersalin!'],
  ['messageOptions.select', 'Pilih Teks'],
  ['messageOptions.edit', 'Edit'],
  ['messageOptions.regenerate', 'Hasilkan Ulang'],
  ['messageOptions.like', 'Suka'],
  ['messageOptions.dislike', 'Tidak Suka'],
  ['messageOptions.modelInfo', 'Model: '],
  ['messageOptions.modelUnknown', 'Tidak Diketahui'],
  ['messageOptions.thankYouFeedback', 'Terima kasih atas masukan Anda!'],
  ['messages.input.placeholder', 'Pesan'],
  ['messages.thinking', 'Berpikir...'],
  ['header.model.selectModel', 'Pilih Model & Alat'],
  ['intro.poweredBy', 'Dikembangkan dengan GPT-5.5 & DeepSeek'],
  ['intro.subtitle', 'Asisten AI Pribadi Anda'],
  ['intro.terms.intro', 'Dengan melanjutkan Anda menyetujui'],
  ['intro.terms.privacyPolicy', 'Kebijakan Privasi'],
  ['intro.terms.termsOfUse', 'Ketentuan Penggunaan'],
  ['common.and', 'dan'],
  ['intro.categories.fun.title', 'Untuk Bersenang-senang'],
  ['intro.fifthSlide.title', 'Apa yang membawa Anda\nke Orvella?'],
  ['model.aiModels', 'Model AI'],
  ['model.aiTools', 'Alat AI'],
  ['modelSelector.gotIt', 'Mengerti'],
  ['modelSelector.reasoning', 'Penalaran'],
  ['modelSelector.agentic', 'Agentik'],
  ['modelSelector.models.gpt_4_1_nano.description', 'Model Tercepat oleh OpenAI'],
  ['modelSelector.models.gpt_4o.description', 'Model unggulan lama oleh OpenAI'],
  ['modelSelector.models.claude_sonnet_4.description', 'Model utama terbaru dari Anthropic'],
  ['modelSelector.models.corvane.description', 'Agen otonom dengan penalaran canggih'],
  ['rateUs.initial.title', 'Bagaimana pengalaman Anda?'],
  ['rateUs.fiveStar.button', 'OK'],
  ['rateUs.input.placeholder', 'Beritahu kami pendapat Anda...'],
  ['suggestions.title', 'Apa yang bisa saya bantu?'],
  ['suggestions.buttons.brainstorm', 'Brainstorm'],
  ['suggestions.buttons.code', 'Koding'],
  ['suggestions.prompts.brainstorm.main', 'Brainstorm ide'],
  ['suggestions.prompts.study_mode.main', 'Belajar dan Studi'],
  ['suggestions.prompts.code.examples.short_1', 'Bantu saya debug kode saya'],
  ['suggestions.prompts.agent_mode.examples.short_1', 'Riset dan hitung'],
  ['suggestions.prompts.agent_mode.examples.short_3', 'Rencanakan dari website ini'],
  ['suggestions.prompts.web_search.search_prefix', 'Cari di web:'],
  ['suggestions.prompts.web_search.examples.short_2', 'iphone 17'],
  ['suggestions.prompts.web_search.examples.full_3', 'berita utama'],
  ['suggestions.prompts.web_search.examples.short_4', 'google gemini'],
  ['theme.title', 'Tema Warna'],
  ['theme.options.default', 'Klasik (Default)'],
  ['theme.options.premium', 'Royal Violet'],
  ['theme.options.luxury', 'Emas Mewah'],
  ['theme.options.ocean', 'Biru Samudra'],
  ['theme.options.orchid', 'Mystic Orchid'],
  ['tools.status.corvane', 'Menganalisis...'],
  ['tools.status.browser_search', 'Mencari di web'],
  ['tools.status.dalle', 'Membuat gambar'],
  ['tools.options.thinkLonger', 'Berpikir lebih lama'],
  ['tools.options.agentMode', 'Mode Agen'],
  ['tools.options.studyAndLearn', 'Belajar dan Memahami'],
  ['tools.options.createImage', 'Buat gambar'],
  ['tools.options.webSearch', 'Cari di web'],
];

describe('Indonesian catalogue', () => {
  // Called directly in the describe body, so it runs while tests are being collected and not
  // inside a test of its own.
  itReadsVerbatim('id', VERBATIM);

  // The values 1 and 12 stand for singular and plural. Indonesian does not inflect the noun, so
  // both must give the same sentence, such as "Berpikir selama 1 detik".
  it.each([1, 12])('fills the thinking time of %i seconds into one form', (seconds) => {
    expect(t('chat.thoughtForSeconds', { seconds })).toBe(`Berpikir selama ${seconds} detik`);
  });

  // The final $ allows nothing after the colon, not even a space. As the dot does not match a line
  // break, the stretch from the bulb to the end must also stay on one line.
  it('ends the share message where the store link follows', () => {
    expect(t('account.shareMessage')).toMatch(/💡.*Orvella.*Dapatkan aplikasinya:$/);
  });

  // Also fixes the number 2 and the closing full stop, so a changed limit must be updated in both
  // sentences and here.
  it('opens both attachment-limit errors with the same interjection', () => {
    expect(t('chat.errors.image_limit')).toMatch(/^Ups! .*2 gambar\.$/);
    expect(t('chat.errors.document_limit')).toMatch(/^Ups! .*2 dokumen\.$/);
  });

  // Compares which keys carry a break or an emoji, so adding one to a single language fails even
  // when the translation itself is correct.
  it('breaks lines and places emoji in the same texts as English', () => {
    expect(keysWithBreaks(texts)).toEqual(keysWithBreaks(englishTexts));
    expect(keysWithEmoji(texts)).toEqual(keysWithEmoji(englishTexts));
  });

  it('addresses the user as a capitalised Anda, never informally', () => {
    // The first pattern is case-sensitive, so "anda" is caught and "Anda" passes. The second
    // ignores case and catches "Kamu" as well as "kamu". Word boundaries keep longer words such as
    // "mengaku" from matching "aku".
    const offending = [...texts].filter(
      ([, text]) => /\banda\b/.test(text) || /\b(kamu|aku)\b/i.test(text),
    );
    // Comparing the pairs with an empty list, instead of checking a count, makes a failure print
    // the offending keys and texts.
    expect(offending).toEqual([]);
  });

  // An ellipsis has to be three separate dots, as in "Berpikir...". The apostrophe is not in the
  // character class, so "writer's block" in a review passes.
  it('writes no single-character ellipsis and no quotation marks', () => {
    expect([...texts].filter(([, text]) => /[…"“”]/.test(text))).toEqual([]);
  });

  // The pattern is anchored and its dots are escaped, so it matches the gpt_4o entry alone;
  // gpt_4o_mini falls outside it.
  it('writes the model names of the descriptions as English does, so newer names replace them', () => {
    // The long GPT-4o text is a different one, naming no model.
    expect(
      descriptionsNamingOtherModels(texts, /^modelSelector\.modelInfo\.gpt_4o\.description$/),
    ).toEqual([]);
  });

  // The space after the main prompt in the pattern demands a whole-word match with more text
  // behind it. With the main prompt "Brainstorm ide", a short example must start with "Brainstorm
  // ide " and go on; the bare prompt would fail.
  it('starts every short example of the four-pair categories with its main prompt', () => {
    for (const category of BUTTON_CATEGORIES) {
      // Reads the nested catalogue instead of texts because the main prompt and its examples are
      // needed together per category.
      const { main, examples } = id.suggestions.prompts[category];
      for (const short of shortExamples(examples)) {
        // The main prompt becomes part of the pattern source, so it has to consist of characters
        // with no special meaning in a regular expression.
        expect(short).toMatch(new RegExp(`^${main} `));
      }
    }
  });
});
