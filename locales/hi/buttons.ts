/*
 * Supplies the Hindi labels for attaching photos, camera pictures and files.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'फ़ोटो',
    camera: 'कैमरा',
    files: 'फ़ाइलें',
  },
} satisfies NamespaceTexts<'buttons'>;
