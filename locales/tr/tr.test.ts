/*
 * Guards the Turkish catalogue in two ways. A table pins chosen texts word for word, and the
 * remaining tests check rules of spelling, punctuation and layout, several of them across the
 * whole catalogue. Whole-catalogue checks walk the raw key and text pairs, partly against the
 * English ones, while checks of single texts go through the translation engine, which also fills
 * in placeholders. Both sources are set up once at module level and are just read by the tests, so
 * the tests don't depend on their order.
 */
import type { TextKey } from '../catalogueTypes';
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { catalogueTexts, englishTexts } from '../testing/catalogueTexts';
import { engineTextFor } from '../testing/engineText';
import { descriptionsNamingOtherModels } from '../testing/formerModelNames';
import { keysWithBreaks, keysWithEmoji } from '../testing/textMarks';
import tr from './index';

/**
 * Iterates as pairs of dotted key and raw text, which is why the checks below can destructure each
 * entry and report the offending key. Placeholders are still unfilled here.
 */
const texts = catalogueTexts(tr);

// Looked up through the engine, as the screens do.
const t = engineTextFor('tr');

/**
 * Each entry pairs a dotted key, namespace first, with the exact text expected. Similar labels are
 * pinned separately where they differ: the tool option reads 'Agent Modu' but the prompt group
 * 'Ajan Modu', and the two study labels have their words in opposite order. Changing one of these
 * texts means changing its entry here too.
 */
const VERBATIM: [TextKey, string][] = [
  ['account.settings', 'Ayarlar'],
  ['account.menu.share', "Orvella'yi Paylaş"],
  ['account.menu.defaultMode', 'Varsayılan Sohbet Modu'],
  ['account.menu.rateUs', 'Bizi Değerlendir'],
  ['account.menu.support', 'Destek ve Geri Bildirim'],
  ['account.errors.termsOfUse', 'Kullanım koşulları açılamadı'],
  ['buttons.attachments.photos', 'Fotoğraflar'],
  ['buttons.attachments.files', 'Dosyalar'],
  ['chat.thinking', 'Düşünüyor...'],
  ['messages.thinking', 'Düşünüyor...'],
  ['chat.thoughts', 'Düşünceler'],
  ['chat.sources', 'Kaynaklar'],
  ['chat.web', 'Web'],
  ['chat.editingMessage', 'Mesajı düzenle'],
  ['chat.errors.image_limit', 'Hay aksi! Yalnızca 2 resim ekleyebilirsiniz.'],
  ['chat.errors.document_limit', 'Oops! En fazla 2 belge ekleyebilirsiniz.'],
  ['chat.errors.transcription.converting', 'Metne dönüştürülüyor...'],
  ['chatHistory.title', 'Sohbet Geçmişi'],
  ['chatHistory.emptyState', 'Orvella ile yaptığınız sohbetler burada görünecek.'],
  ['drawer.newChat', 'Yeni Sohbet'],
  ['drawer.categories.pinned', 'Sabitlendi'],
  ['drawer.categories.today', 'Bugün'],
  ['drawer.categories.sevenDays', '7 gün'],
  ['drawer.categories.thirtyDays', '30 gün'],
  ['drawer.menu.rename', 'Yeniden Adlandır'],
  ['drawer.menu.unpin', 'Sabitlemeyi Kaldır'],
  ['drawer.renameDialog.title', 'Sohbeti Yeniden Adlandır'],
  ['drawer.renameDialog.label', 'Sohbet adı'],
  ['drawer.renameDialog.cancel', 'İptal'],
  ['drawer.months.jan', 'Oca'],
  ['drawer.months.feb', 'Şub'],
  ['drawer.months.mar', 'Mar'],
  ['drawer.months.may', 'May'],
  ['drawer.months.aug', 'Ağu'],
  ['drawer.months.dec', 'Ara'],
  ['feedbackBottomSheet.issueTypes.offensive', 'Saldırgan/güvenli değil'],
  ['feedbackBottomSheet.issueTypes.generic', 'Genel/sıradan'],
  ['messageOptions.copy', 'Kopyala'],
  ['messageOptions.copied', 'Kopyalandı!'],
  ['messageOptions.select', 'Metin Seç'],
  ['messageOptions.regenerate', 'Yeniden Oluştur'],
  ['messageOptions.modelInfo', 'Model: '],
  ['messageOptions.modelUnknown', 'Bilinmiyor'],
  ['messages.input.placeholder', 'Mesaj'],
  ['messages.input.placeholders.studyAndLearn', 'Çalışma ve Öğrenme'],
  ['header.model.selectModel', 'Model ve Araç Seç'],
  ['intro.subtitle', 'Kişisel AI Asistanınız'],
  ['intro.poweredBy', 'GPT-5.5 ve DeepSeek ile geliştirildi'],
  ['intro.award.best', 'En İyi'],
  ['intro.assistant.askTitle', 'AI Asistana Sor'],
  ['intro.chat.title', 'AI ile Sohbet'],
  ['intro.terms.intro', 'Devam ederek kabul etmiş olursunuz'],
  ['intro.terms.privacyPolicy', 'Gizlilik Politikası'],
  ['intro.terms.termsOfUse', 'Kullanım Şartları'],
  ['common.and', 've'],
  ['intro.join.title', 'Bizim'],
  ['intro.join.subtitle', 'Mutlu Kullanıcılarımıza Katılın'],
  ['intro.fifthSlide.title', "Sizi Orvella'ye\ngetiren nedir?"],
  ['intro.fifthSlide.options.other', 'Diğer'],
  ['intro.fifthSlide.skip', 'Atla'],
  ['model.aiModels', 'AI Modeller'],
  ['model.aiTools', 'AI Araçları'],
  ['modelSelector.gotIt', 'Anladım'],
  ['modelSelector.reasoning', 'Akıl Yürütme'],
  ['modelSelector.agentic', 'Ajansı'],
  ['modelSelector.models.corvane.description', 'Gelişmiş akıl yürütmeli otonom ajan'],
  ['modelSelector.models.ai_art.description', 'Görseller oluşturun'],
  ['imageViewer.toast.saveSuccess', 'Görsel başarıyla kaydedildi'],
  ['rateUs.initial.title', 'Deneyiminiz nasıl?'],
  ['rateUs.fiveStar.title', 'Uygulamayı seviyor musunuz? 🥰'],
  ['rateUs.input.placeholder', 'Düşüncelerinizi bize söyleyin...'],
  ['suggestions.title', 'Size nasıl yardımcı olabilirim?'],
  ['suggestions.buttons.analyzeData', 'Veriyi analiz et'],
  ['suggestions.prompts.agent_mode.main', 'Ajan Modu'],
  ['suggestions.prompts.study_mode.main', 'Öğrenme ve Çalışma'],
  ['suggestions.prompts.web_search.search_prefix', "Web'de ara:"],
  ['suggestions.prompts.web_search.examples.full_2', 'iphone 17'],
  ['suggestions.prompts.web_search.examples.short_4', 'google gemini'],
  ['theme.title', 'Renk Teması'],
  ['theme.options.ocean', 'Okyanus Mavisi'],
  ['tools.status.browser_search', "Web'de aranıyor"],
  ['tools.status.open_url', "Web'de aranıyor"],
  ['tools.status.dalle', 'Görseller oluşturuluyor'],
  ['tools.status.corvane', 'Sonraki adımlar planlanıyor'],
  ['tools.options.thinkLonger', 'Daha uzun düşün'],
  ['tools.options.agentMode', 'Agent Modu'],
  ['tools.options.studyAndLearn', 'Çalışma ve Öğrenme'],
  ['tools.options.createImage', 'Görsel oluştur'],
  ['tools.options.webSearch', "Web'de ara"],
];

describe('Turkish catalogue', () => {
  // Called directly in the describe body, not inside a test, with the locale code and the table.
  itReadsVerbatim('tr', VERBATIM);

  // Turkish keeps the noun singular after a number, so one form serves both counts: 1 gives "1
  // saniye düşünüldü" and 12 gives "12 saniye düşünüldü". The cases cover one and many, where a
  // language with plural forms would differ.
  it.each([1, 12])('fills the thinking time of %i seconds into one form', (seconds) => {
    expect(t('chat.thoughtForSeconds', { seconds })).toBe(`${seconds} saniye düşünüldü`);
  });

  // The message has to end in its colon because the link is put right after it; text added behind
  // the colon would separate the two.
  it('ends the share message where the store link follows', () => {
    const share = t('account.shareMessage');
    // The dot doesn't match a line break, so the light bulb, the app name and the closing words
    // must stand on one line in this order. With no m flag, $ means the end of the whole text, and
    // even a trailing space fails.
    expect(share).toMatch(/💡.*Orvella.*Uygulamayı edinin:$/);
    expect(share).toContain('yapay zeka');
  });

  // The other cards can have a short line of their own; this model shows the same long text in
  // both places.
  it('repeats the whole long GPT-4.5 description on its card', () => {
    expect(t('modelSelector.models.gpt_4_5.description')).toBe(
      t('modelSelector.modelInfo.gpt_4_5.description'),
    );
    // Equality alone would still hold if both texts were emptied or replaced together, so this
    // also requires the model's name.
    expect(t('modelSelector.models.gpt_4_5.description')).toContain('GPT-4.5');
  });

  it('breaks lines where English does, but for the one-line survey subtitle, and places emoji alike', () => {
    // The survey subtitle is removed from the English side alone, so Turkish must keep it on one
    // line: a break there would show up as an extra key. The result is compared as an ordered
    // list, so a key in a different position fails as well.
    expect(keysWithBreaks(texts)).toEqual(
      keysWithBreaks(englishTexts).filter((id) => id !== 'intro.fifthSlide.subtitle'),
    );
    // No exception applies to emoji: a key has one in Turkish exactly when it has one in English.
    expect(keysWithEmoji(texts)).toEqual(keysWithEmoji(englishTexts));
  });

  // Turkish sets suffixes on a proper name apart with an apostrophe, and their vowels follow the
  // vowel harmony of the name's last syllable. This catalogue consistently uses the front-vowel
  // set for the app name, so a form such as "Orvella'ya" is reported.
  it('puts suffixes after Orvella behind an apostrophe, in their front-vowel forms', () => {
    // Collects the app name with everything up to the next white space, suffix and punctuation
    // included. match returns null for a text without the name, and the empty array lets flatMap
    // skip it.
    const forms = [...texts].flatMap(([, text]) => text.match(/Orvella\S*/g) ?? []);
    // Accepts the bare name or one of four suffixes, then at most one punctuation mark.
    // "Orvella'de" and "Orvella." pass, while "Orvella'dan" or a suffix without the apostrophe
    // ends up in the list, so a failure prints the exact form. A new suffix has to be added to the
    // pattern first.
    const wrong = forms.filter((form) => !/^Orvella('(yi|ye|de|nin))?[,.!?:]?$/.test(form));
    expect(wrong).toEqual([]);
  });

  // The last alternative finds exactly two full stops between other characters or before the end:
  // "a.." is reported, while "Düşünüyor..." passes because a third stop follows. Apostrophes are
  // not among the rejected marks, since suffixes such as the one in "Web'de" need them. The result
  // keeps whole entries, so a failure shows both key and text.
  it('writes the ellipsis as three full stops and no quotation marks', () => {
    expect([...texts].filter(([, text]) => /[…"“”]|[^.]\.\.(?!\.)/.test(text))).toEqual([]);
  });

  // The pattern is anchored at both ends and its dots are escaped, so it matches the long GPT-4o
  // description and not, for instance, the one of gpt_4o_mini. Other descriptions must keep model
  // names in the English spelling, even when the sentence around them is reworded.
  it('writes the model names of the descriptions as English does, so newer names replace them', () => {
    // The long GPT-4o text is a different one, naming no model.
    expect(
      descriptionsNamingOtherModels(texts, /^modelSelector\.modelInfo\.gpt_4o\.description$/),
    ).toEqual([]);
  });
});
