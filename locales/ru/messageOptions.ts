/*
 * Supplies the Russian labels of the actions on a message, the line naming its model and two
 * separate thanks, one for support and one for feedback.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: 'Копировать сообщение',
  copied: 'Скопировано!',
  select: 'Выбрать текст',
  edit: 'Редактировать',
  regenerate: 'Генерировать заново',
  like: 'Нравится',
  dislike: 'Не нравится',
  // Ends with a blank: the model's name follows directly.
  modelInfo: 'Модель: ',
  modelUnknown: 'Неизвестно',
  thankYouSupport: 'Спасибо за вашу поддержку!',
  thankYouFeedback: 'Спасибо за ваш отзыв!',
  report: 'Пожаловаться на сообщение',
} satisfies NamespaceTexts<'messageOptions'>;
