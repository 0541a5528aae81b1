/*
 * Romanian joining word `și`, plus the message and button for reloading.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'și',
  recovery: {
    message: 'A apărut o problemă. Reîncarcă pentru a continua.',
    reload: 'Reîncarcă',
  },
} satisfies NamespaceTexts<'common'>;
