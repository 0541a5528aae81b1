/*
 * Vietnamese labels for the three sources of an attachment: photos, camera and files.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Ảnh',
    camera: 'Máy Ảnh',
    files: 'Tệp',
  },
} satisfies NamespaceTexts<'buttons'>;
