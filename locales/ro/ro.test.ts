/*
 * Checks the Romanian catalogue against the English one and against the needs of the screens that
 * show it. Some tests read the raw tree as pairs of key and text, others ask for a single text by
 * key with its values filled in. Together they cover the shape of the tree, exact wording, marks
 * shared with English, spelling, and the lengths and prefixes the layout counts on. Many
 * expectations are exact lists or counts, so an intended change of wording often has to be made
 * here too.
 */
import ro from './index';
import type { TextKey } from '../catalogueTypes';
import en from '../en/index';
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { englishTexts } from '../testing/catalogueTexts';
import { engineTextFor } from '../testing/engineText';
import { textMarks } from '../testing/textMarks';
import { textLeaves } from '../textTree';
import { validateCatalogue } from '../testing/validateCatalogue';

/**
 * Takes a dotted key and, where a text has placeholders, an object with their values.
 */
const text = engineTextFor('ro');

/**
 * Pairs of dotted key and text, built once and shared; the tests only filter them, which leaves
 * the list itself unchanged.
 */
const texts = textLeaves(ro);
/**
 * Splits at single blanks, so punctuation stays with its word, a hyphenated form counts once and a
 * doubled blank would add an empty word.
 */
const words = (keyId: TextKey) => text(keyId).split(' ').length;

describe('Romanian catalogue', () => {
  it('fits the English tree in full', () => {
    // Comparing with an empty list, not just a length, makes a failure print the problems found.
    expect(validateCatalogue(ro)).toEqual([]);
  });

  // The expected texts are written out as literals, not taken from the catalogue, so an accidental
  // edit shows up. It is a selection of keys; rewording one of them means changing it in both
  // places.
  itReadsVerbatim('ro', [
    ['account.settings', 'Setări'],
    [
      'account.shareMessage',
      'O singură aplicație, toate cele mai bune modele de inteligență artificială. 💡 Acesta este motorul suprem pentru imaginația ta. Vezi ce creez cu Orvella. Descarcă aplicația:',
    ],
    ['account.menu.share', 'Distribuie Orvella'],
    ['account.menu.defaultMode', 'Modul de Chat Implicit'],
    ['account.menu.colorScheme', 'Tema de Culoare'],
    ['account.menu.rateUs', 'Evaluează-ne'],
    ['account.menu.support', 'Suport și Feedback'],
    ['account.menu.terms', 'Termeni de Utilizare'],
    ['account.errors.discord', 'Nu s-a putut deschide link-ul Discord'],
    ['account.errors.termsOfUse', 'Nu s-au putut deschide termenii de utilizare'],
    ['corvane.tryNow', 'Încearcă acum'],
    ['buttons.attachments.files', 'Fișiere'],
    [
      'chat.errors.storage.full',
      'Spațiul de stocare este plin. Te rugăm să ștergi câteva chat-uri pentru a continua salvarea de mesaje noi.',
    ],
    [
      'chat.errors.connection.offline',
      'Nu există conexiune la internet. Vă rugăm să verificați conexiunea și să încercați din nou.',
    ],
    ['chat.errors.image_limit', 'Ups! Poți adăuga cel mult 2 imagini.'],
    ['chat.errors.document_limit', 'Hopa! Puteți adăuga doar până la 2 documente.'],
    [
      'chat.errors.document_size_limit',
      'Fișierul dumneavoastră depășește 5MB și nu poate fi încărcat.',
    ],
    ['chat.errors.transcription.converting', 'Se convertește în text...'],
    ['chat.thoughtForSeconds', 'Gândit timp de {seconds} secunde'],
    ['chat.thinking', 'Gândire'],
    ['chat.source', 'Sursă'],
    ['chatHistory.title', 'Istoricul Chat-urilor'],
    ['chatHistory.emptyState', 'Chat-urile pe care le-ai avut cu Orvella vor apărea aici.'],
    ['chatHistory.alerts.error.discord', 'Nu s-a putut deschide linkul Discord'],
    ['common.and', 'și'],
    ['drawer.categories.today', 'Astăzi'],
    ['drawer.categories.thirtyDays', '30 zile'],
    ['drawer.months.jan', 'Ian'],
    ['drawer.months.jun', 'Iun'],
    ['drawer.months.nov', 'Noi'],
    ['drawer.emptyState.title', 'Încă nu există chat.'],
    ['drawer.menu.unpin', 'Anulează fixarea'],
    ['drawer.menu.delete', 'Șterge'],
    ['drawer.renameDialog.title', 'Redenumire chat'],
    ['drawer.newChat', 'Chat Nou'],
    ['feedbackBottomSheet.issueTypes.incorrect', 'Nu este corect din punct de vedere factual'],
    ['header.model.selectModel', 'Selectează Modelul și Instrumentul'],
    ['imageViewer.toast.saveSuccess', 'Imaginea a fost salvată cu succes'],
    ['intro.subtitle', 'Asistentul tău Personal AI'],
    ['intro.award.best', 'Cel Mai Bun'],
    ['intro.terms.intro', 'Prin continuare ești de acord cu'],
    ['intro.terms.privacyPolicy', 'Politica de Confidențialitate'],
    ['intro.categories.fun.items.script', 'Scrie un scurt metraj'],
    ['intro.join.title', 'Alătură-te'],
    ['intro.join.subtitle', 'Utilizatorilor Fericiți'],
    ['intro.fifthSlide.title', 'Ce te aduce\nla Orvella?'],
    [
      'intro.fifthSlide.subtitle',
      'Selectează una dintre ele pentru a ne ajuta să îmbunătățim\nfuncționalitățile și experiența aplicației!',
    ],
    ['messageOptions.dislike', 'Nu-mi place'],
    ['messageOptions.report', 'Raportează Mesajul'],
    ['messageOptions.modelInfo', 'Model: '],
    ['messageOptions.modelUnknown', 'Necunoscut'],
    ['messages.thinking', 'Se gândește...'],
    ['messages.input.placeholders.agentMode', 'Mesaj'],
    ['model.aiModels', 'Modele AI'],
    ['modelSelector.gotIt', 'Am înțeles'],
    ['rateUs.initial.title', 'Cum ți se pare experiența?'],
    ['rateUs.fiveStar.title', 'Îți place aplicația? 🥰'],
    ['rateUs.fiveStar.description', 'Evaluarea ta de 5 stele ne ajută să creștem!'],
    ['rateUs.fiveStar.button', 'OK'],
    ['rateUs.fourStar.title', 'Mulțumesc 😊'],
    [
      'rateUs.fourStar.description',
      'Te rugăm să-ți lași opinia. Ne va ajuta să facem aplicația mai bună!',
    ],
    ['rateUs.lowRating.title', 'Ne pare rău să auzim asta 😢'],
    [
      'rateUs.lowRating.description',
      'Te rugăm să ne spui ce nu e în regulă.\nNe va ajuta să facem aplicația mai bună!',
    ],
    ['rateUs.input.placeholder', 'Spune-ne gândurile tale...'],
    ['rateUs.submit', 'Trimite'],
    [
      'reportBottomSheet.placeholder',
      'Apreciem feedbackul tău. Te rugăm să împărtășești orice comentarii sau sugestii pentru a ne ajuta să ne îmbunătățim.',
    ],
    ['suggestions.title', 'Cu ce te pot ajuta?'],
    ['suggestions.prompts.brainstorm.main', 'Brainstorming de idei'],
    ['suggestions.prompts.study_mode.main', 'Studiu și Învățare'],
    ['suggestions.prompts.web_search.search_prefix', 'Caută pe web:'],
    ['theme.options.terracotta', 'Argilă Retro'],
    ['tools.status.corvane', 'Planificarea următorilor pași'],
    ['tools.options.agentMode', 'Mod Agent'],
    ['welcomePopup.title', 'Orvella are totul!'],
    ['welcomePopup.maybeLater', 'Poate Mai Târziu'],
  ]);

  it('fills the thinking time into its one form for every number', () => {
    expect(text('chat.thoughtForSeconds', { seconds: 12 })).toBe('Gândit timp de 12 secunde');
    // One is the case where a plural rule would show: the text must keep `secunde` here as well.
    expect(text('chat.thoughtForSeconds', { seconds: 1 })).toBe('Gândit timp de 1 secunde');
  });

  it('puts emoji, line breaks, edge blanks and the app name where English has them', () => {
    // Only the marks are compared, not the words: the trailing blank of `Model: ` and the break in
    // `Ce te aduce\nla Orvella?` must both have an English counterpart.
    expect(textMarks(ro)).toEqual(textMarks(en));
  });

  it('holds its own texts even where they read as in English', () => {
    // Looks up the English text under the same key, so two equal texts under different keys do not
    // count.
    const same = texts
      .filter(([keyId, value]) => englishTexts.get(keyId) === value)
      .map(([k]) => k);
    // The list is exact in both directions: a text left in English fails, and so does a listed one
    // that is later translated. Sorting both sides makes the order of the catalogue irrelevant.
    // The `flatMap` adds a short and a full key for each of 1, 2 and 4, six in all; example 3 is
    // absent because it must differ from English.
    expect(same.sort()).toEqual(
      [
        'corvane.title',
        'chat.web',
        'drawer.months.feb',
        'drawer.months.mar',
        'drawer.months.apr',
        'drawer.months.aug',
        'drawer.months.sep',
        'drawer.months.oct',
        'drawer.months.dec',
        'feedbackBottomSheet.title',
        'messageOptions.modelInfo',
        'modelSelector.agentic',
        'rateUs.fiveStar.button',
        'intro.reviews.fourth.title',
        ...[1, 2, 4].flatMap((n) => [
          `suggestions.prompts.web_search.examples.short_${n}`,
          `suggestions.prompts.web_search.examples.full_${n}`,
        ]),
      ].sort(),
    );
  });

  it('writes ș and ț with the comma below, never the cedilla', () => {
    // The letters in this pattern are the cedilla forms, which look almost the same as the comma
    // forms in many fonts. Retyping them with a comma would make the test reject correct Romanian.
    // Filtering pairs keeps the key of each offending text in the failure.
    expect(texts.filter(([, value]) => /[şţŞŢ]/.test(value))).toEqual([]);
  });

  it('paces the demo chat by its word counts', () => {
    // The exact count is wanted, not a limit: `Robotica evoluează rapid!` gives 3 of the 20, and
    // adding or dropping one word fails.
    expect(words('intro.chat.messages.ai.first')).toBe(20);
    expect(words('intro.chat.messages.ai.second')).toBe(15);
    expect(text('intro.chat.messages.ai.second')).toMatch(/\?$/);
    // The quote ends on `atunci când`; closing punctuation would make the cut-off sentence look
    // finished.
    expect(text('intro.reviews.third.text')).not.toMatch(/[.!?]$/);
  });

  it('starts the short examples of the button categories with their main text', () => {
    // The cast through `unknown` lets categories with different example keys be walked as one
    // record. The compiler no longer checks the shape from here on, so the assertions below have
    // to.
    const prompts = ro.suggestions.prompts as unknown as Record<
      string,
      { main: string; examples: Record<string, string> }
    >;
    // Keeps the order in which the categories are written, which the slice below depends on, and
    // drops the `full_` examples.
    const shorts = Object.values(prompts).map(({ main, examples }) => ({
      main,
      shorts: Object.entries(examples)
        .filter(([key]) => key.startsWith('short_'))
        .map(([, short]) => short),
    }));
    // The first ten categories are those of the suggestion buttons.
    for (const { main, shorts: examples } of shorts.slice(0, 10)) {
      // A category inserted among the first ten pushes another out of this check, so order in the
      // catalogue matters.
      expect(examples).toHaveLength(4);
      // The blank after the main text makes the match end at a whole word and requires something
      // to follow. With `Brainstorming de idei` as main text, an example of just those words would
      // fail.
      for (const short of examples) expect(short.startsWith(`${main} `)).toBe(true);
    }
    // Cut to 40 characters on narrow windows and to 50 on wider ones; never beyond 60.
    const lengths = shorts.flatMap((category) => category.shorts.map((short) => short.length));
    // Counts across all categories, not only the first ten. `length` counts UTF-16 units, so an
    // emoji can weigh two or more. An example of exactly 40 is not among the 18, while the two
    // above 50 are.
    expect(lengths.filter((length) => length > 40)).toHaveLength(18);
    // The default sort compares numbers as strings, which gives the right order here because both
    // have two digits.
    expect(lengths.filter((length) => length > 50).sort()).toEqual([51, 57]);
  });

  it('sends the study and search examples as they are shown', () => {
    // `as const` keeps the two names as literal types, so they can index the typed `prompts`.
    for (const category of ['study_mode', 'web_search'] as const) {
      const examples = ro.suggestions.prompts[category].examples as Record<string, string>;
      for (const [key, short] of Object.entries(examples)) {
        // Pairs the keys by number, `short_1` with `full_1`. A short example without its full
        // partner compares with `undefined` and fails.
        if (key.startsWith('short_')) expect(examples[key.replace('short_', 'full_')]).toBe(short);
      }
    }
  });

  it('names models in the forms the selector swaps for their current names', () => {
    const { models, modelInfo } = ro.modelSelector;
    // The key and the name in the text differ: `gpt_5_mini` is described as GPT-5.4 Mini. The dash
    // must be an em dash with no blanks around it, as in `OpenAI—oferă`.
    expect(modelInfo.gpt_5_mini.description).toMatch(/^GPT-5\.4 Mini .*\S—\S/);
    // This dash is another character, the box-drawing line `─`, as in `natural─ideal`; typing an
    // em dash here would fail.
    expect(modelInfo.gpt_4_5.description).toMatch(/^GPT-4\.5 .*\S─\S/);
    // Holds because both entries use the one `GPT_4_5` constant; editing only one of them by hand
    // breaks it.
    expect(models.gpt_4_5.description).toBe(modelInfo.gpt_4_5.description);
    expect(modelInfo.corvane.description).toMatch(/^Corvane /);
    // This description speaks of the earlier flagship model from OpenAI and must contain no GPT
    // name at all.
    expect(modelInfo.gpt_4o.description).not.toMatch(/GPT/);
    // The key says 2.5 while the text must say K2.6, so the text cannot be derived from the key.
    expect(modelInfo.kimi_k2_5.description).toContain('Kimi K2.6');
  });
});
