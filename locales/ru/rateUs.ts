/*
 * Supplies the Russian texts of the rating dialog, which differ for five stars, four stars and
 * fewer. The line break in the low rating's description must match English, and so must the set of
 * texts with emoji.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  initial: {
    title: 'Как вам наше приложение?',
  },
  fiveStar: {
    title: 'Нравится приложение? 🥰',
    description: 'Ваша 5-звездная оценка помогает нам расти!',
    button: 'OK',
  },
  fourStar: {
    title: 'Спасибо 😊',
    description: 'Пожалуйста, оставьте свое мнение. Это поможет нам сделать приложение лучше!',
  },
  lowRating: {
    title: 'Жаль это слышать 😢',
    description: 'Пожалуйста, расскажите, что не так.\nЭто поможет нам сделать приложение лучше!',
  },
  input: {
    placeholder: 'Поделитесь своими мыслями...',
  },
  submit: 'Отправить',
} satisfies NamespaceTexts<'rateUs'>;
