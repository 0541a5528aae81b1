/*
 * Turkish labels for attaching photos, camera pictures and files.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Fotoğraflar',
    camera: 'Kamera',
    files: 'Dosyalar',
  },
} satisfies NamespaceTexts<'buttons'>;
