/*
 * Supplies the image viewer's action labels and result messages; saving reports success and
 * failure, sharing only failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'Guardar',
    share: 'Compartir',
    report: 'Reportar',
  },
  toast: {
    saveSuccess: 'Imagen guardada exitosamente',
    saveError: 'Error al guardar la imagen',
    shareError: 'Error al compartir la imagen',
  },
} satisfies NamespaceTexts<'imageViewer'>;
