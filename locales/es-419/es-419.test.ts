/*
 * Checks the Latin-American catalogue against Spain's in both directions: listed texts must
 * differ, and listed namespaces must be the very same objects. Texts are mostly read through
 * `engineText`, by language and dotted key, so the lookup is tested along with the catalogue; a
 * few checks read the imported objects directly. The remaining tests guard wording that has to
 * agree between places, such as a prompt and its examples, or a menu label and the first slide. A
 * deliberate change of wording in a listed text has to be made in `OWN_TEXTS` as well.
 */
import latinAmerican from './index';
import spain from '../es/index';
import { engineText } from '../testing/engineText';
import { textLeaves } from '../textTree';
import type { NamespaceName, TextKey } from '../catalogueTypes';

// Where the Latin-American wording departs from Spain's, exactly so.
const OWN_TEXTS: [TextKey, string][] = [
  ['account.menu.defaultMode', 'Modo de Chat Predeterminado'],
  ['account.menu.colorScheme', 'Tema de Color'],
  ['account.menu.support', 'Soporte y Comentarios'],
  ['account.menu.terms', 'Términos de Uso'],
  ['account.menu.privacy', 'Política de Privacidad'],
  ['chat.errors.request.problem', 'Hubo un problema con tu solicitud.'],
  [
    'chat.errors.storage.full',
    'Almacenamiento lleno. Por favor elimina algunos chats para continuar guardando nuevos mensajes.',
  ],
  ['chat.errors.document.extract', 'Error al extraer el contenido del documento.'],
  [
    'chat.errors.document.unsupported',
    'El tipo de archivo no es compatible. Por favor selecciona un archivo de documento.',
  ],
  ['chat.errors.transcription.failed', 'Error al transcribir audio'],
  ['chat.errors.image_limit', '¡Uy! Solo puedes agregar hasta 2 imágenes.'],
  ['chatHistory.title', 'Historial de Chat'],
  ['feedbackBottomSheet.detailsTitle', 'Proporciona detalles: (opcional)'],
  ['feedbackBottomSheet.placeholder', '¿Qué no te gustó de esta respuesta?'],
  ['intro.subtitle', 'Tu Asistente de IA Personal'],
  ['intro.terms.intro', 'Al continuar aceptas nuestra'],
  ['intro.categories.work.items.emails', 'Escribir emails'],
  ['intro.categories.fun.title', 'Para Diversión'],
  ['intro.categories.fun.items.script', 'Escribir guión de un cortometraje'],
  ['intro.chat.title', 'Chatear con IA'],
  [
    'intro.fifthSlide.subtitle',
    '¡Selecciona uno de ellos para ayudarnos a mejorar nuestras\nfunciones y experiencia de la app!',
  ],
  ['intro.fifthSlide.skip', 'Saltar'],
  ['messageOptions.copy', 'Copiar'],
  ['messageOptions.select', 'Seleccionar Texto'],
  ['messageOptions.report', 'Reportar Mensaje'],
  ['messageOptions.like', 'Me Gusta'],
  ['messageOptions.dislike', 'No Me Gusta'],
  ['rateUs.initial.title', '¿Cómo es tu experiencia?'],
  ['rateUs.fiveStar.title', '¿Te encanta la app? 🥰'],
  ['rateUs.fourStar.title', 'Gracias 😊'],
  ['rateUs.fourStar.description', '¡Por favor deja tu opinión. Nos ayudará a mejorar la app!'],
  ['rateUs.lowRating.title', 'Lamentamos escuchar eso 😢'],
  ['rateUs.lowRating.description', 'Por favor dinos qué está mal.\n¡Nos ayudará a mejorar la app!'],
  ['rateUs.input.placeholder', 'Cuéntanos tus pensamientos...'],
  ['suggestions.buttons.write', 'Ayúdame a escribir'],
  ['suggestions.prompts.brainstorm.main', 'Ideas de lluvia de ideas'],
  ['theme.title', 'Tema de Color'],
  [
    'welcomePopup.description',
    'Chatea más inteligentemente, crea imágenes sin esfuerzo y disfruta interacciones de conversación naturales. ¡Explora los modelos de IA y capacidades de vanguardia que Orvella ofrece ahora!',
  ],
  ['welcomePopup.maybeLater', 'Tal Vez Después'],
];

/**
 * Namespaces named here have to be imported from Spain's folder by the index. Once one gets a
 * Latin-American version of its own, even an equal copy, it must leave this list, because the
 * comparison is by identity.
 */
const SHARED_WITH_SPAIN: NamespaceName[] = [
  'corvane',
  'buttons',
  'common',
  'header',
  'imageViewer',
  'messages',
  'model',
  'reportBottomSheet',
  'tools',
];

describe('Latin-American Spanish texts', () => {
  // Each pair becomes a test of its own, and `%s` takes the first element, so a failure is
  // reported under its text key.
  it.each(OWN_TEXTS)('%s', (keyId, text) => {
    expect(engineText('es-419', keyId)).toBe(text);
    // Guards the list itself: if Spain adopts the same wording, the pair no longer marks a
    // difference and the test fails.
    expect(engineText('es', keyId)).not.toBe(text);
  });

  it("takes Spain's namespaces whole where the wording is shared", () => {
    for (const namespace of SHARED_WITH_SPAIN) {
      // `toBe` compares object identity, so a copy with equal texts fails here. That is what
      // guarantees that a later edit to Spain's texts reaches both languages.
      expect(latinAmerican[namespace]).toBe(spain[namespace]);
    }
    // `drawer` is spread into a new object by its own module, so `toBe` would fail; `toEqual`
    // compares the contents instead.
    expect(latinAmerican.drawer).toEqual(spain.drawer);
    // Two lookups through the engine confirm that shared texts are also reachable under the es-419
    // language code, one from an identical namespace and one from the copied `drawer`.
    expect(engineText('es-419', 'model.select')).toBe('Seleccionar');
    expect(engineText('es-419', 'drawer.months.jan')).toBe('Ene');
  });

  it('answers every key itself, never through English', () => {
    // Walks the merged catalogue, texts taken over from Spain included, and keeps the pairs for
    // which the engine returns something other than the catalogue's own text. The cast is there
    // because `engineText` is called with typed keys elsewhere, while these come out of a tree
    // walk.
    const wrong = textLeaves(latinAmerican).filter(
      ([keyId, text]) => engineText('es-419', keyId as TextKey) !== text,
    );
    // Comparing with an empty array, not a count of zero, makes a failure print the offending keys
    // and texts.
    expect(wrong).toEqual([]);
  });

  it('starts the brainstorm chips with the text the button types', () => {
    const main = engineText('es-419', 'suggestions.prompts.brainstorm.main');
    // Pinning the exact wording first also matters for the pattern below, where `main` is inserted
    // unescaped: these are only letters and spaces, which a regular expression reads literally.
    expect(main).toBe('Ideas de lluvia de ideas');
    // `as const` keeps the numbers as the literals 1 to 4, so the template key below can be
    // checked as one of four exact keys and not as an arbitrary string.
    for (const n of [1, 2, 3, 4] as const) {
      // The pattern becomes `^Ideas de lluvia de ideas ` with a trailing space, so an example must
      // go on with a further word; one equal to the prompt alone fails.
      expect(engineText('es-419', `suggestions.prompts.brainstorm.examples.short_${n}`)).toMatch(
        new RegExp(`^${main} `),
      );
    }
  });

  it('names the documents alike in the menu and on the first slide', () => {
    // The two labels have different sources: the menu's is set in the Latin-American account
    // texts, while the slide's comes through the spread of Spain's `intro.terms`. A change to
    // Spain's slide wording can therefore break this test without any edit under es-419.
    expect(engineText('es-419', 'account.menu.terms')).toBe(
      engineText('es-419', 'intro.terms.termsOfUse'),
    );
    // The privacy label is split in the same way, with the menu text overridden here and the slide
    // text inherited.
    expect(engineText('es-419', 'account.menu.privacy')).toBe(
      engineText('es-419', 'intro.terms.privacyPolicy'),
    );
  });

  it('gives GPT-4.5 its long description on the card and in the sheet', () => {
    const card = latinAmerican.modelSelector.models.gpt_4_5.description;
    // Both are strings, so `toBe` compares their characters; two separately typed but equal texts
    // would pass too.
    expect(card).toBe(latinAmerican.modelSelector.modelInfo.gpt_4_5.description);
    // The prefix, with its space, makes sure the shared text is the long one that opens with the
    // model name, and not a short tagline like those of the other cards reworded here.
    expect(card.startsWith('GPT-4.5 ')).toBe(true);
  });
});
