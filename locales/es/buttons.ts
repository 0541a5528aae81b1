/*
 * Labels the three attachment sources: photos, camera and files.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Fotos',
    camera: 'Cámara',
    files: 'Archivos',
  },
} satisfies NamespaceTexts<'buttons'>;
