/*
 * Supplies a Russian joining word and the texts offering a reload after a failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'и',
  recovery: {
    message: 'Что-то пошло не так. Перезагрузите, чтобы продолжить.',
    reload: 'Перезагрузить',
  },
} satisfies NamespaceTexts<'common'>;
