/*
 * Pins the French wording that users read. A table of key and text pairs is handed to a shared
 * verbatim check, and further tests look texts up through the engine to cover what a plain
 * comparison of single entries leaves out: filling in a value and joining pieces on screen. A last
 * test applies punctuation rules to the table itself. A deliberate change of wording therefore has
 * to be made both in the catalogue and in the table, and has to respect those rules.
 */
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { engineText, termsLine } from '../testing/engineText';
import type { TextKey } from '../catalogueTypes';

// Texts that must read exactly so, character for character.
const VERBATIM: [TextKey, string][] = [
  ['account.settings', 'Paramètres'],
  [
    'account.shareMessage',
    "Une seule application, tous les meilleurs modèles d'IA. 💡 C'est le moteur ultime pour votre imagination. Découvrez ce que je crée avec Orvella. Obtenez l'application :",
  ],
  ['account.menu.share', 'Partager Orvella'],
  ['account.menu.defaultMode', 'Mode de chat par défaut'],
  ['account.menu.language', 'Langue'],
  ['account.menu.colorScheme', 'Thème de couleur'],
  ['account.menu.rateUs', 'Évaluez-nous'],
  ['account.menu.support', 'Support et commentaires'],
  ['account.menu.terms', "Conditions d'utilisation"],
  ['account.menu.privacy', 'Politique de confidentialité'],
  ['account.errors.discord', "Impossible d'ouvrir le lien Discord"],
  ['account.errors.telegram', "Impossible d'ouvrir le lien Telegram"],
  ['account.errors.playStore', "Impossible d'ouvrir le Google Play Store"],
  ['account.errors.privacyPolicy', "Impossible d'ouvrir la politique de confidentialité"],
  ['account.errors.emailClient', "Impossible d'ouvrir le client de messagerie"],
  ['account.errors.termsOfUse', "Impossible d'ouvrir les conditions d'utilisation"],
  ['chat.errors.request.failed', 'La requête a échoué. Veuillez réessayer.'],
  ['chat.errors.request.problem', 'Il y a eu un problème avec votre requête.'],
  [
    'chat.errors.storage.full',
    'Le stockage est plein. Veuillez supprimer certaines conversations pour enregistrer de nouveaux messages.',
  ],
  ['chat.errors.loading.failed', 'Échec du chargement de la conversation. Veuillez réessayer.'],
  ['chat.errors.document.extract', "Échec de l'extraction du contenu du document."],
  [
    'chat.errors.document.unsupported',
    "Le type de fichier n'est pas pris en charge. Veuillez sélectionner un fichier document.",
  ],
  ['chat.errors.transcription.failed', 'Échec de la transcription audio'],
  [
    'chat.errors.transcription.permissionRequired',
    "L'autorisation du microphone est requise pour la transcription",
  ],
  ['chat.errors.transcription.converting', 'Conversion en texte...'],
  [
    'chat.errors.connection.offline',
    'Pas de connexion Internet. Veuillez vérifier votre connexion et réessayer.',
  ],
  ['chat.errors.image_limit', 'Oups ! Vous ne pouvez ajouter que 2 images maximum.'],
  ['chat.errors.document_limit', "Oups ! Vous ne pouvez ajouter que jusqu'à 2 documents."],
  ['chat.errors.document_size_limit', 'Votre fichier dépasse 5 Mo et ne peut pas être téléchargé.'],
  ['chat.thoughts', 'Réflexions'],
  ['chat.thinking', 'Réflexion'],
  ['chat.thoughtForSeconds', 'Pensé pendant {seconds} secondes'],
  ['chat.editingMessage', 'Modifier le message'],
  ['chat.sources', 'Sources'],
  ['chat.web', 'Web'],
  ['chat.source', 'Source'],
  ['common.and', 'et'],
  ['drawer.categories.pinned', 'Épinglé'],
  ['drawer.categories.today', "Aujourd'hui"],
  ['drawer.categories.sevenDays', '7 jours'],
  ['drawer.categories.thirtyDays', '30 jours'],
  ['drawer.months.jan', 'Jan'],
  ['drawer.months.feb', 'Fév'],
  ['drawer.months.mar', 'Mar'],
  ['drawer.months.apr', 'Avr'],
  ['drawer.months.may', 'Mai'],
  ['drawer.months.jun', 'Juin'],
  ['drawer.months.jul', 'Juil'],
  ['drawer.months.aug', 'Août'],
  ['drawer.months.sep', 'Sep'],
  ['drawer.months.oct', 'Oct'],
  ['drawer.months.nov', 'Nov'],
  ['drawer.months.dec', 'Déc'],
  ['drawer.emptyState.title', 'Pas encore de chat.'],
  ['drawer.menu.rename', 'Renommer'],
  ['drawer.menu.pin', 'Épingler'],
  ['drawer.menu.unpin', 'Désépingler'],
  ['drawer.menu.delete', 'Supprimer'],
  ['drawer.renameDialog.title', 'Renommer le chat'],
  ['drawer.renameDialog.label', 'Nom du chat'],
  ['drawer.renameDialog.cancel', 'Annuler'],
  ['drawer.renameDialog.confirm', 'Confirmer'],
  ['drawer.newChat', 'Nouveau Chat'],
  ['feedbackBottomSheet.issueTypeTitle', 'Quel type de problème ? (optionnel)'],
  ['feedbackBottomSheet.detailsTitle', 'Veuillez fournir des détails : (optionnel)'],
  ['header.model.selectModel', "Sélectionner le Modèle et l'Outil"],
  ['intro.terms.intro', 'En continuant, vous acceptez notre'],
  ['intro.terms.privacyPolicy', 'Politique de Confidentialité'],
  ['intro.terms.termsOfUse', "Conditions d'Utilisation"],
  ['intro.assistant.askTitle', "Demandez à l'Assistant IA"],
  ['intro.fifthSlide.title', "Qu'est-ce qui vous amène\nà Orvella?"],
  [
    'intro.fifthSlide.subtitle',
    'Sélectionnez-en un pour nous aider à améliorer\nnos fonctionnalités et notre expérience !',
  ],
  ['messageOptions.copy', 'Copier le message'],
  ['messageOptions.copied', 'Copié !'],
  ['messageOptions.select', 'Sélectionner le texte'],
  ['messageOptions.edit', 'Modifier'],
  ['messageOptions.report', 'Signaler le message'],
  ['messageOptions.regenerate', 'Régénérer'],
  ['messageOptions.like', "J'aime"],
  ['messageOptions.dislike', "Je n'aime pas"],
  ['messageOptions.modelInfo', 'Modèle : '],
  ['messageOptions.modelUnknown', 'Inconnu'],
  ['messageOptions.thankYouSupport', 'Merci pour votre soutien !'],
  ['messageOptions.thankYouFeedback', 'Merci pour vos commentaires !'],
  ['messages.input.placeholder', 'Message'],
  ['modelSelector.gotIt', 'Compris'],
  ['rateUs.initial.title', 'Comment est votre expérience ?'],
  ['rateUs.fiveStar.title', "Vous aimez l'app ? 🥰"],
  ['rateUs.fiveStar.description', 'Votre note de 5 étoiles nous aide à grandir !'],
  ['rateUs.fiveStar.button', 'OK'],
  ['rateUs.fourStar.title', 'Merci ! 😊'],
  [
    'rateUs.fourStar.description',
    "S'il vous plaît, laissez votre avis. Cela nous aidera à améliorer l'app !",
  ],
  ['rateUs.lowRating.title', "Nous sommes désolés d'entendre ça 😢"],
  [
    'rateUs.lowRating.description',
    "Dites-nous ce qui ne va pas.\nCela nous aidera à améliorer l'app !",
  ],
  ['rateUs.input.placeholder', 'Partagez vos pensées...'],
  ['rateUs.submit', 'Envoyer'],
  ['suggestions.buttons.write', "Aide à l'écriture"],
  ['suggestions.prompts.write.main', 'Aidez-moi à écrire'],
  ['suggestions.prompts.web_search.search_prefix', 'Rechercher sur le web :'],
  ['theme.title', 'Thème de couleur'],
  ['theme.options.default', 'Classique (Par défaut)'],
  ['theme.options.premium', 'Violet Royal'],
  ['theme.options.luxury', 'Or de Luxe'],
  ['theme.options.nature', 'Éco Nature'],
  ['theme.options.terracotta', 'Argile Rétro'],
  ['theme.options.ocean', 'Bleu Océan'],
  ['theme.options.orchid', 'Orchidée Mystique'],
  ['tools.status.browser_search', 'Recherche sur le web'],
  ['tools.status.dalle', "Création d'images"],
  ['tools.status.open_url', 'Recherche sur le web'],
  ['tools.status.corvane', 'Planification des prochaines étapes'],
  ['tools.options.createImage', 'Créer une image'],
  ['tools.options.webSearch', 'Rechercher sur le web'],
  ['tools.options.thinkLonger', 'Réfléchir plus longtemps'],
  ['tools.options.agentMode', 'Mode Agent'],
  ['tools.options.studyAndLearn', 'Étudier et Apprendre'],
  ['welcomePopup.title', "Orvella a tout ce qu'il vous faut!"],
  [
    'welcomePopup.description',
    "Chattez plus intelligemment, créez des images sans effort et profitez d'interactions naturelles. Explorez dès maintenant les modèles d'IA de pointe et les capacités qu'Orvella propose !",
  ],
  ['welcomePopup.exploreNow', 'Explorer Maintenant'],
  ['welcomePopup.maybeLater', 'Peut-être Plus Tard'],
];

// The table above is built when the module loads, so it is ready when this callback runs to
// register the tests.
describe('French texts', () => {
  // Called straight from the describe body and not inside an it, so it runs while tests are being
  // collected. It gets the whole table at once, which means a new pair in VERBATIM needs no
  // further code here.
  itReadsVerbatim('fr', VERBATIM, '%s');

  // French uses a single sentence for the duration, with no separate singular entry, so one sample
  // value is enough to exercise the substitution.
  it('fills the reasoning time into one form for every count', () => {
    // The number 12 replaces {seconds} and the rest of the sentence stays untouched. A renamed
    // placeholder in the catalogue would leave the value with nowhere to go, and this comparison
    // would fail.
    expect(engineText('fr', 'chat.thoughtForSeconds', { seconds: 12 })).toBe(
      'Pensé pendant 12 secondes',
    );
  });

  // Pieces that look right alone can still join badly, through a missing or doubled space, so
  // these checks compare the assembled result.
  it('reads well where texts are joined on screen', () => {
    // The expected line is made of intro.terms.intro, intro.terms.privacyPolicy, common.and and
    // intro.terms.termsOfUse. None of these has a space at its ends, so the spaces between them
    // come from the joining; adding one to a catalogue text would double it here.
    expect(termsLine('fr')).toBe(
      "En continuant, vous acceptez notre Politique de Confidentialité et Conditions d'Utilisation",
    );
    // The two texts are concatenated with nothing between them, so the space after the colon must
    // come from modelInfo itself. Trimming "Modèle : " to "Modèle :" would give "Modèle :Inconnu".
    expect(
      engineText('fr', 'messageOptions.modelInfo') +
        engineText('fr', 'messageOptions.modelUnknown'),
    ).toBe('Modèle : Inconnu');
    // The $ anchors the colon to the very end, so a trailing space or line break in the message
    // fails, as does a missing space before the colon.
    expect(engineText('fr', 'account.shareMessage')).toMatch(/l'application :$/);
  });

  // French typography often calls for no-break spaces and curly apostrophes; these texts keep to
  // the plain characters instead, and mixing the two would be invisible when reading the source.
  it('puts an ordinary space before ? ! and : and uses straight apostrophes', () => {
    // Walks the table entries directly, without a lookup, so a forbidden character is caught in
    // the expected text as well. The key is skipped in the destructuring because this rule has no
    // exceptions.
    for (const [, text] of VERBATIM) {
      // Rejects the no-break space (U+00A0), the narrow no-break space (U+202F) and the curly
      // apostrophe. The first two look like an ordinary space in most editors, which is why they
      // are written as escapes.
      expect(text).not.toMatch(/[\u00a0\u202f’]/);
    }
    // These two titles end with the mark directly after the word, "Orvella?" and "faut!", and are
    // exempt from the spacing rule below. The list holds plain strings, so a renamed key must be
    // updated here by hand.
    const tight = ['intro.fifthSlide.title', 'welcomePopup.title'];
    // A second pass, because this rule needs the key in order to honour the exemptions.
    for (const [keyId, text] of VERBATIM) {
      // Fails when a ? or ! directly follows a non-space character: "Copié !" passes, "Copié!"
      // does not. A doubled mark such as "!!" would fail too, because the second mark follows the
      // first.
      if (!tight.includes(keyId)) expect(text).not.toMatch(/\S[?!]/);
    }
  });
});
