/*
 * Builds the Latin-American chat texts from Spain's, changing wording only inside `errors`.
 */
import es from '../es/chat';
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Each level that is partly reworded spreads Spain's version first and then overrides it, as
 * `request` and `transcription` do for a single text. `storage` and `document` are written out
 * whole instead, so a key added to either group in Spain's texts does not arrive here by itself
 * and needs its own entry.
 */
export default {
  ...es,
  errors: {
    ...es.errors,
    request: { ...es.errors.request, problem: 'Hubo un problema con tu solicitud.' },
    storage: {
      full: 'Almacenamiento lleno. Por favor elimina algunos chats para continuar guardando nuevos mensajes.',
      failed:
        'No se pudo guardar este chat en tu dispositivo. Es posible que se pierdan tus últimos cambios.',
      deletedElsewhere: 'Este chat se eliminó en otra pestaña.',
      keptNewMessages:
        'Este chat se eliminó en otra pestaña, así que solo se conservaron tus mensajes nuevos.',
      unavailable:
        'Este navegador no permite guardar datos, así que tus chats no se conservarán cuando salgas de esta página.',
    },
    document: {
      extract: 'Error al extraer el contenido del documento.',
      unsupported:
        'El tipo de archivo no es compatible. Por favor selecciona un archivo de documento.',
    },
    transcription: { ...es.errors.transcription, failed: 'Error al transcribir audio' },
    image_limit: '¡Uy! Solo puedes agregar hasta 2 imágenes.',
  },
} satisfies NamespaceTexts<'chat'>;
