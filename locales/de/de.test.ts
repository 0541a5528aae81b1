/*
 * Guards the German catalogue against edits that type checking cannot catch, since there any
 * string will do. Chosen texts are pinned word for word through the engine, while the general
 * rules run over a flat collection of id and text pairs. Those rules cover the form of address,
 * the word for AI, line breaks, emoji and model names, partly by comparison with English. A
 * deliberate change of wording may therefore need an edit here as well.
 */
import type { TextKey } from '../catalogueTypes';
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { catalogueTexts, englishTexts } from '../testing/catalogueTexts';
import { engineTextFor } from '../testing/engineText';
import { descriptionsNamingOtherModels } from '../testing/formerModelNames';
import { shortExamples } from '../testing/suggestionExamples';
import { keysWithBreaks, keysWithEmoji } from '../testing/textMarks';
import de from './index';

/**
 * Flattened once and shared by the tests below, which spread it into [id, text] pairs and only
 * read it.
 */
const texts = catalogueTexts(de);

// Looked up through the engine, as the screens do.
const t = engineTextFor('de');

/**
 * Typing the ids as TextKey makes a misspelt or removed key fail type checking. The wording is
 * exact, including capitals as in "Zu Allem" and the trailing space of "Modell: ". Related keys
 * may differ on purpose: the prompt says "Agent-Modus", the tool option "Agenten-Modus".
 */
const VERBATIM: [TextKey, string][] = [
  ['account.menu.share', 'Orvella teilen'],
  ['account.menu.defaultMode', 'Standard-Chat-Modus'],
  ['account.menu.rateUs', 'Bewerten Sie uns'],
  ['account.menu.support', 'Support und Feedback'],
  ['chat.thinking', 'Denke nach'],
  ['chat.errors.image_limit', 'Ups! Du kannst nur bis zu 2 Bilder hinzufügen.'],
  ['chat.errors.document_limit', 'Hoppla! Sie können nur bis zu 2 Dokumente hinzufügen.'],
  ['chat.errors.transcription.converting', 'Konvertiere zu Text...'],
  ['chatHistory.title', 'Chat-Verlauf'],
  ['drawer.newChat', 'Neuer Chat'],
  ['drawer.categories.pinned', 'Angepinnt'],
  ['drawer.categories.sevenDays', '7 Tage'],
  ['drawer.menu.pin', 'Anpinnen'],
  ['drawer.menu.unpin', 'Loslösen'],
  ['drawer.renameDialog.title', 'Chat umbenennen'],
  ['feedbackBottomSheet.issueTypeTitle', 'Welche Art von Problem? (optional)'],
  ['feedbackBottomSheet.detailsTitle', 'Bitte geben Sie Details an: (optional)'],
  ['feedbackBottomSheet.submit', 'Senden'],
  ['feedbackBottomSheet.issueTypes.other', 'Andere'],
  ['header.model.selectModel', 'Modell und Tool auswählen'],
  ['intro.subtitle', 'Ihr Persönlicher KI-Assistent'],
  ['intro.terms.intro', 'Durch Fortfahren akzeptieren Sie unsere'],
  ['intro.terms.privacyPolicy', 'Datenschutzrichtlinie'],
  ['intro.terms.termsOfUse', 'Nutzungsbedingungen'],
  ['common.and', 'und'],
  ['intro.assistant.askTitle', 'Fragen Sie den KI-Assistenten'],
  ['intro.assistant.aboutAnything', 'Zu Allem'],
  ['intro.chat.title', 'Chatten Sie mit der KI'],
  ['intro.chat.subtitle', 'Über Alles'],
  ['intro.join.title', 'Schließen Sie sich Unseren'],
  ['intro.join.subtitle', 'Zufriedenen Nutzern An'],
  ['intro.fifthSlide.title', 'Was bringt Sie\nzu Orvella?'],
  ['intro.fifthSlide.options.other', 'Sonstiges'],
  ['messageOptions.copy', 'Nachricht kopieren'],
  ['messageOptions.like', 'Gefällt mir'],
  ['messageOptions.dislike', 'Gefällt mir nicht'],
  ['messageOptions.modelInfo', 'Modell: '],
  ['messageOptions.modelUnknown', 'Unbekannt'],
  ['messageOptions.thankYouFeedback', 'Vielen Dank für Ihr Feedback!'],
  ['messages.input.placeholder', 'Nachricht'],
  ['messages.input.placeholders.studyAndLearn', 'Lernen und Studieren'],
  ['model.aiModels', 'KI-Modelle'],
  ['model.aiTools', 'KI-Werkzeuge'],
  ['modelSelector.gotIt', 'Verstanden'],
  ['modelSelector.reasoning', 'Argumentation'],
  ['modelSelector.agentic', 'Agentisch'],
  ['modelSelector.models.gpt_4_1_nano.description', 'Schnellstes Modell von OpenAI'],
  ['modelSelector.models.gpt_4_5.description', 'Leistungsstärkstes Modell von OpenAI'],
  ['modelSelector.models.gemini_3_flash.description', 'Schnelles und leichtes Modell von Google'],
  ['modelSelector.models.deepseek_r1.description', 'Flaggschiff-Reasoning-Modell von DeepSeek'],
  ['rateUs.submit', 'Absenden'],
  ['rateUs.fiveStar.button', 'OK'],
  ['rateUs.input.placeholder', 'Teilen Sie Ihre Gedanken mit...'],
  ['suggestions.title', 'Womit kann ich Ihnen helfen?'],
  ['suggestions.buttons.code', 'Code'],
  ['suggestions.buttons.surpriseMe', 'Überraschen Sie mich'],
  ['suggestions.prompts.code.main', 'Helfen Sie mir'],
  ['suggestions.prompts.write.main', 'Helfen Sie mir beim Schreiben'],
  ['suggestions.prompts.surprise_me.main', 'Überraschen Sie mich'],
  ['suggestions.prompts.study_mode.main', 'Lernen und Studieren'],
  ['suggestions.prompts.agent_mode.main', 'Agent-Modus'],
  ['suggestions.prompts.agent_mode.examples.short_1', 'Recherchieren und berechnen'],
  ['suggestions.prompts.web_search.search_prefix', 'Im Web suchen:'],
  ['suggestions.prompts.web_search.examples.short_2', 'iphone 17'],
  ['suggestions.prompts.web_search.examples.full_4', 'google gemini'],
  ['theme.title', 'Farbschema'],
  ['theme.options.ocean', 'Ozeanblau'],
  ['tools.status.browser_search', 'Suche im Web'],
  ['tools.status.dalle', 'Erstelle Bilder'],
  ['tools.status.corvane', 'Nächste Schritte planen'],
  ['tools.options.thinkLonger', 'Länger nachdenken'],
  ['tools.options.agentMode', 'Agenten-Modus'],
  ['tools.options.studyAndLearn', 'Lernen und Studieren'],
  ['tools.options.createImage', 'Bild erstellen'],
  ['tools.options.webSearch', 'Im Web suchen'],
  ['drawer.months.mar', 'Mär'],
  ['drawer.months.may', 'Mai'],
  ['drawer.months.oct', 'Okt'],
  ['drawer.months.dec', 'Dez'],
];

describe('German catalogue', () => {
  itReadsVerbatim('de', VERBATIM);

  // 1 is tried beside 12 because there is no singular form: it must give "Gedacht für 1 Sekunden".
  it.each([1, 12])('fills the thinking time of %i seconds into one form', (seconds) => {
    expect(t('chat.thoughtForSeconds', { seconds })).toBe(`Gedacht für ${seconds} Sekunden`);
  });

  it('ends the share message where the store link follows', () => {
    const share = t('account.shareMessage');
    // `$` lets nothing follow the colon, not even a space.
    expect(share).toMatch(/Hol dir die App:$/);
    expect(share).toContain('💡');
    expect(share).toContain('Orvella');
  });

  // Dropping the `\n` from `intro.fifthSlide.title`, or adding an emoji where English has none,
  // fails here.
  it('breaks lines and places emoji in the same texts as English', () => {
    expect(keysWithBreaks(texts)).toEqual(keysWithBreaks(englishTexts));
    expect(keysWithEmoji(texts)).toEqual(keysWithEmoji(englishTexts));
  });

  // Looks for informal words in the whole catalogue and excuses only the listed ids, so a new text
  // has to use "Sie" unless it is added to the list.
  it('addresses the user informally only where the conversation calls for it', () => {
    // `dein\w*` also covers forms such as "deine" and "deinem", and the `i` flag finds "Du" at the
    // start of a sentence. There is no `g` flag, so repeated `test` calls carry no position over
    // from one text to the next.
    const informal = /\b(du|dir|dich|dein\w*)\b/i;
    // Anchored at both ends, so an entry excuses that id alone: `chat.errors.image_limit` may say
    // "du", `chat.errors.document_limit` may not. The fourth review is listed for its "ich sage es
    // dir". For study and agent prompts the examples are excused, but not `main`.
    const allowed =
      /^(account\.shareMessage|chat\.errors\.image_limit|intro\.reviews\.fourth\.text|suggestions\.prompts\.(study_mode|agent_mode)\.examples\..*)$/;
    // Keeps the pairs rather than the ids, so a failure also shows the offending text.
    const offending = [...texts].filter(([id, text]) => informal.test(text) && !allowed.test(id));
    expect(offending).toEqual([]);
  });

  it('says KI for the common noun and keeps AI only in names', () => {
    // Product and company names are cut out before the search; otherwise the separate "AI" in
    // "Moonshot AI" or "AI Art Generator" would be reported. "KI" never matches.
    const stray = [...texts]
      .map(([id, text]) => [id, text.replace(/OpenAI|xAI|Moonshot AI|AI Art Generator/g, '')])
      .filter(([, text]) => /\bAI\b/.test(text));
    expect(stray).toEqual([]);
  });

  // The pattern is anchored to the long GPT-4o text under `modelInfo`, so it does not match the
  // short description under `modelSelector.models`.
  it('writes the model names of the descriptions as English does, so newer names replace them', () => {
    // The long GPT-4o text is a different one, naming no model.
    expect(
      descriptionsNamingOtherModels(texts, /^modelSelector\.modelInfo\.gpt_4o\.description$/),
    ).toEqual([]);
  });

  // Only the second line is compared, so the requests before it may differ. That these texts break
  // at all is covered by the comparison with English above.
  it('ends the image, data and document examples on one follow-up request', () => {
    const followUps = new Set(
      [...texts]
        .filter(([id]) =>
          /prompts\.(analyze_images|analyze_data|document)\.examples\.full_/.test(id),
        )
        .map(([, text]) => text.split('\n')[1]),
    );
    // One entry means the closing lines agree to the character; a single altered comma would make
    // it two.
    expect([...followUps]).toHaveLength(1);
  });

  // English asks this of all ten button categories, German of these four only. In the others the
  // main prompt need not open the example.
  it('starts the code, image, data and surprise examples with their main prompt', () => {
    // `as const` keeps the literal names, which lets the compiler accept them as keys of
    // `prompts`.
    for (const category of ['code', 'analyze_images', 'analyze_data', 'surprise_me'] as const) {
      // Reads the catalogue object directly instead of going through the engine.
      const { main, examples } = de.suggestions.prompts[category];
      for (const short of shortExamples(examples)) {
        // `\b` wants the main prompt to end at a word boundary: "Helfen Sie mir" followed by a
        // space passes, while a longer word in place of "mir" fails.
        expect(short).toMatch(new RegExp(`^${main}\\b`));
      }
    }
  });
});
