/*
 * Small shared texts: the word "and", and a prompt to reload after an error.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'e',
  recovery: {
    message: 'Ocorreu um erro. Recarregue para continuar.',
    reload: 'Recarregar',
  },
} satisfies NamespaceTexts<'common'>;
