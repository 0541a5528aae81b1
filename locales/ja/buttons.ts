/*
 * Japanese labels for the three sources of an attachment: photos, camera and files.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: '写真',
    camera: 'カメラ',
    files: 'ファイル',
  },
} satisfies NamespaceTexts<'buttons'>;
