/*
 * Supplies the Italian names of the three attachment sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Foto',
    camera: 'Fotocamera',
    files: 'File',
  },
} satisfies NamespaceTexts<'buttons'>;
