/*
 * Romanian labels for the three kinds of attachment: photos, camera, files.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Fotografii',
    camera: 'Cameră',
    files: 'Fișiere',
  },
} satisfies NamespaceTexts<'buttons'>;
