/*
 * Indonesian labels for the three attachment sources: photos, camera and files.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Foto',
    camera: 'Kamera',
    files: 'File',
  },
} satisfies NamespaceTexts<'buttons'>;
