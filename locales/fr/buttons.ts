/*
 * Names the three attachment sources in French: photos, camera and files.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Photos',
    camera: 'Caméra',
    files: 'Fichiers',
  },
} satisfies NamespaceTexts<'buttons'>;
