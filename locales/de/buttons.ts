/*
 * Supplies the German labels for the three attachment sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Fotos',
    camera: 'Kamera',
    files: 'Dateien',
  },
} satisfies NamespaceTexts<'buttons'>;
