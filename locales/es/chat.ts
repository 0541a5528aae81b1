/*
 * Supplies the Spanish texts of the chat: failures grouped by the step that failed, and labels for
 * reasoning, editing and sources. The storage group tells apart a chat deleted in another tab from
 * one where the new messages could still be kept.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * {seconds} must keep its name, since the value is filled in by that name. The limits of 2 images,
 * 2 documents and 5 MB are plain words, so a changed limit needs new text here.
 * transcription.converting reports progress although it sits under errors.
 */
export default {
  errors: {
    request: {
      failed: 'La solicitud falló. Por favor, inténtalo de nuevo.',
      problem: 'Hay un problema con tu solicitud.',
    },
    storage: {
      full: 'Almacenamiento lleno. Por favor, elimina algunos chats para continuar guardando nuevos mensajes.',
      failed:
        'No se pudo guardar este chat en tu dispositivo. Es posible que se pierdan tus últimos cambios.',
      deletedElsewhere: 'Este chat se eliminó en otra pestaña.',
      keptNewMessages:
        'Este chat se eliminó en otra pestaña, así que solo se conservaron tus mensajes nuevos.',
      unavailable:
        'Este navegador no permite guardar datos, así que tus chats no se conservarán cuando salgas de esta página.',
    },
    loading: {
      failed: 'Error al cargar el chat. Por favor, inténtalo de nuevo.',
    },
    document: {
      extract: 'Error al extraer texto del documento. Por favor, inténtalo de nuevo.',
      unsupported:
        'El tipo de archivo no es compatible. Por favor, selecciona un archivo de documento.',
    },
    transcription: {
      failed: 'Error al transcribir el audio',
      permissionRequired: 'Se requiere permiso del micrófono para la transcripción',
      converting: 'Convirtiendo a texto...',
    },
    connection: {
      offline: 'Sin conexión a Internet. Por favor, verifica tu conexión e inténtalo de nuevo.',
    },
    image_limit: '¡Vaya! Solo puedes añadir hasta 2 imágenes.',
    document_limit: '¡Ups! Solo puedes agregar hasta 2 documentos.',
    document_size_limit: 'Tu archivo supera los 5 MB y no se puede cargar.',
  },
  thoughts: 'Pensamientos',
  thinking: 'Pensando',
  thoughtForSeconds: 'Pensado durante {seconds} segundos',
  editingMessage: 'Editando mensaje',
  sources: 'Fuentes',
  web: 'Web',
  source: 'Fuente',
} satisfies NamespaceTexts<'chat'>;
