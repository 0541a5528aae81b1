/*
 * Supplies the Chinese labels for the three attachment sources, type-checked against 'buttons'.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: '照片',
    camera: '相机',
    files: '文件',
  },
} satisfies NamespaceTexts<'buttons'>;
