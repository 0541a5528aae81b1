/*
 * Supplies the Russian texts of the feedback sheet: a choice of issue types and a field for
 * details, both marked as optional in their headings, and the submit label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Отзыв',
  issueTypeTitle: 'Какой тип проблемы? (необязательно)',
  detailsTitle: 'Пожалуйста, предоставьте подробности: (необязательно)',
  placeholder: 'Что вас не устроило в этом ответе?',
  submit: 'Отправить',
  issueTypes: {
    offensive: 'Оскорбительно/небезопасно',
    incorrect: 'Фактически неверно',
    instructions: 'Не следовал инструкциям',
    language: 'Неправильный язык',
    generic: 'Общий/безликий',
    other: 'Другое',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
