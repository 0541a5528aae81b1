/*
 * Guards the Spanish catalogue in two ways. A table pairs text keys with the exact wording
 * expected, written out by hand rather than imported, so editing a catalogue text alone makes the
 * two disagree. The other tests read texts through engineText and termsLine to check what the
 * table can't show: filled-in values, texts joined into one line, and placeholders that must stay
 * equal. The table covers only part of the catalogue; the newer-message and blocked-storage texts
 * in chat, for example, aren't in it.
 */
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { engineText, termsLine } from '../testing/engineText';
import type { TextKey } from '../catalogueTypes';

// Texts that must read exactly so, character for character.
const VERBATIM: [TextKey, string][] = [
  ['account.settings', 'Configuración'],
  [
    'account.shareMessage',
    'Una sola aplicación, todos los mejores modelos de IA. 💡 Este es el motor definitivo para tu imaginación. Mira lo que estoy creando con Orvella. Obtén la aplicación:',
  ],
  ['account.menu.share', 'Compartir Orvella'],
  ['account.menu.defaultMode', 'Modo de chat predeterminado'],
  ['account.menu.language', 'Idioma'],
  ['account.menu.colorScheme', 'Tema de color'],
  ['account.menu.rateUs', 'Califícanos'],
  ['account.menu.support', 'Soporte y comentarios'],
  ['account.menu.terms', 'Términos de uso'],
  ['account.menu.privacy', 'Política de privacidad'],
  ['account.errors.discord', 'No se pudo abrir el enlace de Discord'],
  ['account.errors.telegram', 'No se pudo abrir el enlace de Telegram'],
  ['account.errors.playStore', 'No se pudo abrir Google Play Store'],
  ['account.errors.privacyPolicy', 'No se pudo abrir la política de privacidad'],
  ['account.errors.emailClient', 'No se pudo abrir el cliente de correo'],
  ['account.errors.termsOfUse', 'No se pudieron abrir los términos de uso'],
  ['chat.errors.request.failed', 'La solicitud falló. Por favor, inténtalo de nuevo.'],
  ['chat.errors.request.problem', 'Hay un problema con tu solicitud.'],
  [
    'chat.errors.storage.full',
    'Almacenamiento lleno. Por favor, elimina algunos chats para continuar guardando nuevos mensajes.',
  ],
  ['chat.errors.loading.failed', 'Error al cargar el chat. Por favor, inténtalo de nuevo.'],
  [
    'chat.errors.document.extract',
    'Error al extraer texto del documento. Por favor, inténtalo de nuevo.',
  ],
  [
    'chat.errors.document.unsupported',
    'El tipo de archivo no es compatible. Por favor, selecciona un archivo de documento.',
  ],
  ['chat.errors.transcription.failed', 'Error al transcribir el audio'],
  [
    'chat.errors.transcription.permissionRequired',
    'Se requiere permiso del micrófono para la transcripción',
  ],
  ['chat.errors.transcription.converting', 'Convirtiendo a texto...'],
  [
    'chat.errors.connection.offline',
    'Sin conexión a Internet. Por favor, verifica tu conexión e inténtalo de nuevo.',
  ],
  ['chat.errors.image_limit', '¡Vaya! Solo puedes añadir hasta 2 imágenes.'],
  ['chat.errors.document_limit', '¡Ups! Solo puedes agregar hasta 2 documentos.'],
  ['chat.errors.document_size_limit', 'Tu archivo supera los 5 MB y no se puede cargar.'],
  ['chat.thoughts', 'Pensamientos'],
  ['chat.thinking', 'Pensando'],
  ['chat.thoughtForSeconds', 'Pensado durante {seconds} segundos'],
  ['chat.editingMessage', 'Editando mensaje'],
  ['chat.sources', 'Fuentes'],
  ['chat.web', 'Web'],
  ['chat.source', 'Fuente'],
  ['common.and', 'y'],
  ['drawer.categories.pinned', 'Fijado'],
  ['drawer.categories.today', 'Hoy'],
  ['drawer.categories.sevenDays', '7 días'],
  ['drawer.categories.thirtyDays', '30 días'],
  ['drawer.months.jan', 'Ene'],
  ['drawer.months.feb', 'Feb'],
  ['drawer.months.mar', 'Mar'],
  ['drawer.months.apr', 'Abr'],
  ['drawer.months.may', 'May'],
  ['drawer.months.jun', 'Jun'],
  ['drawer.months.jul', 'Jul'],
  ['drawer.months.aug', 'Ago'],
  ['drawer.months.sep', 'Sep'],
  ['drawer.months.oct', 'Oct'],
  ['drawer.months.nov', 'Nov'],
  ['drawer.months.dec', 'Dic'],
  ['drawer.emptyState.title', 'Aún no hay chat.'],
  ['drawer.menu.rename', 'Renombrar'],
  ['drawer.menu.pin', 'Fijar'],
  ['drawer.menu.unpin', 'Desfijar'],
  ['drawer.menu.delete', 'Eliminar'],
  ['drawer.renameDialog.title', 'Renombrar chat'],
  ['drawer.renameDialog.label', 'Nombre del chat'],
  ['drawer.renameDialog.cancel', 'Cancelar'],
  ['drawer.renameDialog.confirm', 'Confirmar'],
  ['drawer.newChat', 'Nuevo Chat'],
  ['feedbackBottomSheet.detailsTitle', 'Proporcione detalles: (opcional)'],
  ['feedbackBottomSheet.issueTypes.generic', 'Genérico/soso'],
  ['header.model.selectModel', 'Seleccionar Modelo y Herramienta'],
  ['intro.terms.intro', 'Al continuar, aceptas nuestra'],
  ['intro.terms.privacyPolicy', 'Política de Privacidad'],
  ['intro.terms.termsOfUse', 'Términos de Uso'],
  ['intro.fifthSlide.title', '¿Qué te trae\na Orvella?'],
  [
    'intro.fifthSlide.subtitle',
    '¡Selecciona una opción para ayudarnos a mejorar\nnuestras funciones y experiencia de la app!',
  ],
  ['messageOptions.copy', 'Copiar mensaje'],
  ['messageOptions.copied', '¡Copiado!'],
  ['messageOptions.select', 'Seleccionar texto'],
  ['messageOptions.edit', 'Editar'],
  ['messageOptions.report', 'Reportar mensaje'],
  ['messageOptions.regenerate', 'Regenerar'],
  ['messageOptions.like', 'Me gusta'],
  ['messageOptions.dislike', 'No me gusta'],
  ['messageOptions.modelInfo', 'Modelo: '],
  ['messageOptions.modelUnknown', 'Desconocido'],
  ['messageOptions.thankYouSupport', '¡Gracias por tu apoyo!'],
  ['messageOptions.thankYouFeedback', '¡Gracias por tus comentarios!'],
  ['messages.input.placeholders.thinkLonger', 'Mensaje'],
  ['modelSelector.agentic', 'Agéntico'],
  ['rateUs.initial.title', '¿Cómo ha sido tu experiencia?'],
  ['rateUs.fiveStar.title', '¿Te gusta la app? 🥰'],
  ['rateUs.fiveStar.description', '¡Tu calificación de 5 estrellas nos ayuda a crecer!'],
  ['rateUs.fiveStar.button', 'OK'],
  ['rateUs.fourStar.title', '¡Gracias! 😊'],
  ['rateUs.fourStar.description', 'Por favor, déjanos tu opinión. ¡Nos ayudará a mejorar la app!'],
  ['rateUs.lowRating.title', 'Lamentamos oír eso 😢'],
  [
    'rateUs.lowRating.description',
    'Por favor, cuéntanos qué está mal.\nNos ayudará a mejorar la app!',
  ],
  ['rateUs.input.placeholder', 'Comparte tus pensamientos...'],
  ['rateUs.submit', 'Enviar'],
  ['suggestions.prompts.code.main', 'Ayúdame'],
  ['suggestions.prompts.web_search.search_prefix', 'Buscar en la web:'],
  ['theme.title', 'Tema de color'],
  ['theme.options.default', 'Clásico (Predeterminado)'],
  ['theme.options.premium', 'Violeta Real'],
  ['theme.options.luxury', 'Oro de Lujo'],
  ['theme.options.nature', 'Eco Naturaleza'],
  ['theme.options.terracotta', 'Arcilla Retro'],
  ['theme.options.ocean', 'Azul Océano'],
  ['theme.options.orchid', 'Orquídea Mística'],
  ['tools.status.browser_search', 'Buscando en la web'],
  ['tools.status.dalle', 'Creando imágenes'],
  ['tools.status.open_url', 'Buscando en la web'],
  ['tools.status.corvane', 'Planificando próximos pasos'],
  ['tools.options.createImage', 'Crear una imagen'],
  ['tools.options.webSearch', 'Buscar en la web'],
  ['tools.options.thinkLonger', 'Pensar por más tiempo'],
  ['tools.options.agentMode', 'Modo Agente'],
  ['tools.options.studyAndLearn', 'Estudiar y Aprender'],
  ['welcomePopup.title', '¡Orvella lo tiene todo!'],
  [
    'welcomePopup.description',
    'Chatea de manera más inteligente, crea imágenes sin esfuerzo y disfruta de interacciones de conversación naturales. ¡Explora los modelos y capacidades de IA de vanguardia que Orvella ofrece ahora!',
  ],
  ['welcomePopup.exploreNow', 'Explorar Ahora'],
  ['welcomePopup.maybeLater', 'Quizás Después'],
];

// The cases share no changing state, so they can run in any order. Each names the locale 'es'
// itself; the es-419 overrides aren't read here.
describe('Spanish texts', () => {
  // Called straight from the describe body, not from inside an it, so the table is handed over
  // while tests are being collected. Each key is typed as TextKey, so a misspelt path is caught by
  // the type check. A deliberate rewording has to be made both in the namespace file and in the
  // table, down to accents, line breaks and trailing spaces: 'messageOptions.modelInfo' expects a
  // space after the colon.
  itReadsVerbatim('es', VERBATIM, '%s');

  // The Spanish text has a single form with a {seconds} slot and makes no choice between singular
  // and plural.
  it('fills the reasoning time into one form for every count', () => {
    // An ordinary count: 12 replaces {seconds} in "Pensado durante {seconds} segundos" and the
    // rest stays as it is.
    expect(engineText('es', 'chat.thoughtForSeconds', { seconds: 12 })).toBe(
      'Pensado durante 12 segundos',
    );
    // A count of 1 pins the single form: the noun remains "segundos", so giving the message a
    // separate singular would fail here.
    expect(engineText('es', 'chat.thoughtForSeconds', { seconds: 1 })).toBe(
      'Pensado durante 1 segundos',
    );
  });

  // Pieces that are correct alone can still lose a space or gain one when joined, so these checks
  // look at the finished line.
  it('reads well where texts are joined on screen', () => {
    // The expected line combines three texts from intro.terms with common.and. None of those four
    // carries a space at either end, so the spaces between them have to come from the joining.
    expect(termsLine('es')).toBe(
      'Al continuar, aceptas nuestra Política de Privacidad y Términos de Uso',
    );
    // Here the two texts are added with nothing between them, so the space must come from
    // modelInfo itself: "Modelo: " plus "Desconocido" gives "Modelo: Desconocido". Trimming the
    // first text would give "Modelo:Desconocido".
    expect(
      engineText('es', 'messageOptions.modelInfo') +
        engineText('es', 'messageOptions.modelUnknown'),
    ).toBe('Modelo: Desconocido');
    // Without the m flag, $ matches only at the very end of the string, so even a space or line
    // break after the colon fails.
    expect(engineText('es', 'account.shareMessage')).toMatch(/aplicación:$/);
  });

  // These two modes have their own placeholder keys but should read just like the ordinary input,
  // unlike the image, web search and study modes, which name their action.
  it('keeps the plain placeholder for thinking and agent mode', () => {
    // as const keeps the entries as literal keys; otherwise key would widen to string and lose its
    // link to the known text keys. A failed expectation ends the loop, so agentMode is checked
    // only once thinkLonger has passed.
    for (const key of [
      'messages.input.placeholders.thinkLonger',
      'messages.input.placeholders.agentMode',
    ] as const) {
      // Compares with the general placeholder instead of a fixed word, so rewording all three
      // together passes here. The table above still pins thinkLonger to "Mensaje", so that entry
      // would need the same change; agentMode is guarded by this comparison alone.
      expect(engineText('es', key)).toBe(engineText('es', 'messages.input.placeholder'));
    }
  });
});
