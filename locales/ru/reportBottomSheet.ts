/*
 * Supplies the Russian title, hint and submit label of the sheet for reporting content.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Пожаловаться',
  placeholder:
    'Мы ценим ваш отзыв. Пожалуйста, поделитесь любыми комментариями или предложениями, которые помогут нам стать лучше.',
  submit: 'Отправить',
} satisfies NamespaceTexts<'reportBottomSheet'>;
