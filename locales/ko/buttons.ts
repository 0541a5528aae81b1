/*
 * Korean labels for the three sources of an attachment.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: '사진',
    camera: '카메라',
    files: '파일',
  },
} satisfies NamespaceTexts<'buttons'>;
