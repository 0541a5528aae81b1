/*
 * Supplies the Russian labels of the three attachment sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Фото',
    camera: 'Камера',
    files: 'Файлы',
  },
} satisfies NamespaceTexts<'buttons'>;
