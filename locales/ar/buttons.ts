/*
 * Holds the Arabic labels for attaching photos, camera shots and files.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'الصور',
    camera: 'الكاميرا',
    files: 'الملفات',
  },
} satisfies NamespaceTexts<'buttons'>;
