/*
 * Supplies the Russian actions and toasts of the image viewer; saving reports success and failure,
 * sharing only failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'Сохранить',
    share: 'Поделиться',
    report: 'Пожаловаться',
  },
  toast: {
    saveSuccess: 'Изображение успешно сохранено',
    saveError: 'Не удалось сохранить изображение',
    shareError: 'Не удалось поделиться изображением',
  },
} satisfies NamespaceTexts<'imageViewer'>;
