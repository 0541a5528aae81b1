/*
 * Guards the Italian texts against unintended change. A table pairs text keys with their exact
 * expected wording and is handed to a shared helper, while the remaining tests look texts up
 * through `engineText` to cover what a table can't: filling in a value, joining pieces into a
 * sentence, and keeping equal texts equal. The table is a selection, not the full catalogue;
 * `chat.errors.storage.failed`, for instance, isn't in it. Changing a listed text therefore means
 * changing it here too, down to punctuation, line breaks and trailing spaces.
 */
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { engineText, termsLine } from '../testing/engineText';
import type { TextKey } from '../catalogueTypes';

// Texts that must read exactly so, character for character.
const VERBATIM: [TextKey, string][] = [
  ['account.settings', 'Impostazioni'],
  [
    'account.shareMessage',
    "Un'unica app, tutti i migliori modelli di IA. 💡 Questo è il motore definitivo per la tua immaginazione. Guarda cosa sto creando con Orvella. Scarica l'app:",
  ],
  ['account.menu.share', 'Condividi Orvella'],
  ['account.menu.defaultMode', 'Modalità chat predefinita'],
  ['account.menu.language', 'Lingua'],
  ['account.menu.colorScheme', 'Tema colore'],
  ['account.menu.rateUs', 'Valutaci'],
  ['account.menu.support', 'Supporto e feedback'],
  ['account.menu.terms', 'Termini di utilizzo'],
  ['account.menu.privacy', 'Informativa sulla privacy'],
  ['account.errors.discord', 'Impossibile aprire il link Discord'],
  ['account.errors.telegram', 'Impossibile aprire il link Telegram'],
  ['account.errors.playStore', 'Impossibile aprire Google Play Store'],
  ['account.errors.privacyPolicy', "Impossibile aprire l'informativa sulla privacy"],
  ['account.errors.emailClient', 'Impossibile aprire il client e-mail'],
  ['account.errors.termsOfUse', 'Impossibile aprire i termini di utilizzo'],
  ['chat.errors.request.failed', 'Richiesta fallita. Per favore riprova.'],
  ['chat.errors.request.problem', "C'è un problema con la tua richiesta."],
  [
    'chat.errors.storage.full',
    'Memoria piena. Per favore elimina alcune chat per salvare nuovi messaggi.',
  ],
  ['chat.errors.loading.failed', 'Impossibile caricare la chat. Per favore riprova.'],
  ['chat.errors.document.extract', 'Impossibile estrarre il testo dal documento.'],
  [
    'chat.errors.document.unsupported',
    'Tipo di file non supportato. Per favore seleziona un file documento.',
  ],
  ['chat.errors.transcription.failed', "Impossibile trascrivere l'audio"],
  [
    'chat.errors.transcription.permissionRequired',
    "È necessaria l'autorizzazione del microfono per la trascrizione",
  ],
  ['chat.errors.transcription.converting', 'Conversione in testo in corso...'],
  [
    'chat.errors.connection.offline',
    'Nessuna connessione Internet. Controlla la tua connessione e riprova.',
  ],
  ['chat.errors.image_limit', 'Ops! Puoi aggiungere solo fino a 2 immagini.'],
  ['chat.errors.document_limit', 'Ops! Puoi aggiungere fino a un massimo di 2 documenti.'],
  ['chat.errors.document_size_limit', 'Il tuo file supera i 5 MB e non può essere caricato.'],
  ['chat.thoughts', 'Pensieri'],
  ['chat.thinking', 'Sto pensando'],
  ['chat.thoughtForSeconds', 'Pensato per {seconds} secondi'],
  ['chat.editingMessage', 'Modifica messaggio'],
  ['chat.sources', 'Fonti'],
  ['chat.web', 'Web'],
  ['chat.source', 'Fonte'],
  ['common.and', 'e'],
  ['drawer.categories.pinned', 'Fissato'],
  ['drawer.categories.today', 'Oggi'],
  ['drawer.categories.sevenDays', '7 giorni'],
  ['drawer.categories.thirtyDays', '30 giorni'],
  ['drawer.months.jan', 'Gen'],
  ['drawer.months.feb', 'Feb'],
  ['drawer.months.mar', 'Mar'],
  ['drawer.months.apr', 'Apr'],
  ['drawer.months.may', 'Mag'],
  ['drawer.months.jun', 'Giu'],
  ['drawer.months.jul', 'Lug'],
  ['drawer.months.aug', 'Ago'],
  ['drawer.months.sep', 'Set'],
  ['drawer.months.oct', 'Ott'],
  ['drawer.months.nov', 'Nov'],
  ['drawer.months.dec', 'Dic'],
  ['drawer.emptyState.title', 'Nessuna chat ancora.'],
  ['drawer.menu.rename', 'Rinomina'],
  ['drawer.menu.pin', 'Fissa'],
  ['drawer.menu.unpin', 'Rimuovi'],
  ['drawer.menu.delete', 'Elimina'],
  ['drawer.renameDialog.title', 'Rinomina chat'],
  ['drawer.renameDialog.label', 'Nome chat'],
  ['drawer.renameDialog.cancel', 'Annulla'],
  ['drawer.renameDialog.confirm', 'Conferma'],
  ['drawer.newChat', 'Nuova Chat'],
  ['feedbackBottomSheet.title', 'Feedback'],
  ['header.model.selectModel', 'Seleziona Modello e Strumento'],
  ['intro.terms.intro', 'Continuando, accetti la nostra'],
  ['intro.terms.privacyPolicy', 'Informativa sulla Privacy'],
  ['intro.terms.termsOfUse', 'Termini di Utilizzo'],
  ['intro.reviews.second.title', 'Lo adoro!!'],
  ['intro.reviews.third.title', 'Incredibilmente buono!!! Questo è il futuro.'],
  ['intro.fifthSlide.title', 'Cosa ti porta\na Orvella?'],
  [
    'intro.fifthSlide.subtitle',
    "Seleziona una delle opzioni per aiutarci a migliorare\nle funzionalità e l'esperienza della nostra app!",
  ],
  ['messageOptions.copy', 'Copia messaggio'],
  ['messageOptions.copied', 'Copiato!'],
  ['messageOptions.select', 'Seleziona testo'],
  ['messageOptions.edit', 'Modifica'],
  ['messageOptions.report', 'Segnala messaggio'],
  ['messageOptions.regenerate', 'Rigenera'],
  ['messageOptions.like', 'Mi piace'],
  ['messageOptions.dislike', 'Non mi piace'],
  ['messageOptions.modelInfo', 'Modello: '],
  ['messageOptions.modelUnknown', 'Sconosciuto'],
  ['messageOptions.thankYouSupport', 'Grazie per il tuo supporto!'],
  ['messageOptions.thankYouFeedback', 'Grazie per il tuo feedback!'],
  ['model.aiModels', 'Modelli AI'],
  ['modelSelector.gotIt', 'Ho Capito'],
  ['rateUs.initial.title', "Com'è la tua esperienza?"],
  ['rateUs.fiveStar.title', "Ti piace l'app? 🥰"],
  ['rateUs.fiveStar.description', 'La tua valutazione a 5 stelle ci aiuta a crescere!'],
  ['rateUs.fiveStar.button', 'OK'],
  ['rateUs.fourStar.title', 'Grazie! 😊'],
  [
    'rateUs.fourStar.description',
    "Per favore, lascia la tua opinione. Ci aiuterà a migliorare l'app!",
  ],
  ['rateUs.lowRating.title', 'Ci dispiace sentirlo 😢'],
  [
    'rateUs.lowRating.description',
    "Per favore, dicci cosa non va.\nCi aiuterà a migliorare l'app!",
  ],
  ['rateUs.input.placeholder', 'Condividi i tuoi pensieri...'],
  ['rateUs.submit', 'Invia'],
  ['suggestions.buttons.makePlan', 'Crea un piano'],
  ['suggestions.prompts.make_plan.main', 'Fai un piano'],
  ['suggestions.prompts.web_search.search_prefix', 'Cerca nel web:'],
  ['theme.title', 'Tema colore'],
  ['theme.options.default', 'Classico (Predefinito)'],
  ['theme.options.premium', 'Viola Reale'],
  ['theme.options.luxury', 'Oro di Lusso'],
  ['theme.options.nature', 'Eco Natura'],
  ['theme.options.terracotta', 'Argilla Retrò'],
  ['theme.options.ocean', 'Blu Oceano'],
  ['theme.options.orchid', 'Orchidea Mistica'],
  ['tools.status.browser_search', 'Ricerca nel web'],
  ['tools.status.dalle', 'Creazione di immagini'],
  ['tools.status.open_url', 'Ricerca nel web'],
  ['tools.status.corvane', 'Pianificazione prossimi passi'],
  ['tools.options.createImage', "Crea un'immagine"],
  ['tools.options.webSearch', 'Cerca nel web'],
  ['tools.options.thinkLonger', 'Pensa più a lungo'],
  ['tools.options.agentMode', 'Modalità Agente'],
  ['tools.options.studyAndLearn', 'Studiare e Imparare'],
  ['welcomePopup.title', 'Orvella ha tutto!'],
  [
    'welcomePopup.description',
    "Chatta in modo più intelligente, crea immagini senza sforzo e goditi interazioni naturali. Esplora i modelli AI all'avanguardia e le capacità che Orvella offre ora!",
  ],
  ['welcomePopup.exploreNow', 'Esplora Ora'],
  ['welcomePopup.maybeLater', 'Forse Più Tardi'],
];

// The table check comes first and compares single texts; the tests after it deal with how texts
// behave once filled, joined or compared with each other.
describe('Italian texts', () => {
  // The language code has to match the table: the same keys exist for other languages with other
  // wording, so another code would compare against the wrong texts.
  itReadsVerbatim('it', VERBATIM, '%s');

  // Italian would normally say '1 secondo', but the catalogue has a single sentence with a slot
  // and no separate singular.
  it('fills the reasoning time into one form for every count', () => {
    // The count 1 is the telling case, as it is where a singular form would show. The slot
    // `{seconds}` is replaced by 1 and the rest of the sentence stays as it is, which gives
    // 'Pensato per 1 secondi'. Renaming the slot in the text without renaming the property passed
    // here would break the match.
    expect(engineText('it', 'chat.thoughtForSeconds', { seconds: 1 })).toBe(
      'Pensato per 1 secondi',
    );
  });

  // Each piece can be right on its own and still join badly, through a missing space or a wrong
  // ending, so these checks look at the joined result.
  it('reads well where texts are joined on screen', () => {
    // The expected line runs through the intro, the policy name, 'e' and the terms name, with one
    // space between neighbours. The pieces hold no edge spaces of their own, so a space added to
    // one of them would show up here as a double space.
    expect(termsLine('it')).toBe(
      'Continuando, accetti la nostra Informativa sulla Privacy e Termini di Utilizzo',
    );
    // Nothing is inserted between the two strings, so the space after the colon must come from the
    // text itself, which is 'Modello: ' with a trailing space. If that space were trimmed, the
    // result would be 'Modello:GPT-5.5' and this would fail.
    expect(engineText('it', 'messageOptions.modelInfo') + 'GPT-5.5').toBe('Modello: GPT-5.5');
    // The `$` ties the match to the very end of the message, so even a trailing space or a full
    // stop after the colon fails. The wording before the last two words is left to the table
    // above.
    expect(engineText('it', 'account.shareMessage')).toMatch(/Scarica l'app:$/);
  });

  // These keys are looked up separately, so nothing in the catalogue itself forces their texts to
  // agree; this test does. It compares the texts with each other and not with a fixed string, so a
  // group may be reworded as long as all its keys change together.
  it('shares the texts that read alike, under separate keys', () => {
    // Each inner list is one group of keys whose texts must be equal. Some members appear in the
    // table as well, but the two `chatHistory` errors do not, so their wording is held only by
    // being compared with the `account` texts here. To tie another key to a group, append it to
    // that list.
    const groups: TextKey[][] = [
      ['tools.status.browser_search', 'tools.status.open_url'],
      ['account.menu.colorScheme', 'theme.title'],
      ['account.errors.telegram', 'chatHistory.alerts.error.telegram'],
      ['account.errors.discord', 'chatHistory.alerts.error.discord'],
      [
        'messages.input.placeholders.createImage',
        'suggestions.prompts.create_image.main',
        'tools.options.createImage',
      ],
    ];
    // The first key serves as the reference and the others are compared with it, which is enough
    // to make the whole group equal. The three createImage keys thus need two comparisons, and the
    // five groups together make six. A group with a single key would leave `rest` empty and check
    // nothing.
    for (const [first, ...rest] of groups) {
      // A failed `expect` throws, so the first mismatch ends the test and later groups are not
      // compared in that run. Since 'tools.options.createImage' is pinned to "Crea un'immagine" in
      // the table, both other keys in its group must read exactly that too.
      for (const key of rest) expect(engineText('it', key)).toBe(engineText('it', first));
    }
  });
});
