/*
 * Supplies the Italian joining word 'e' and the texts offering a reload after a failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'e',
  recovery: {
    message: 'Qualcosa è andato storto. Ricarica per continuare.',
    reload: 'Ricarica',
  },
} satisfies NamespaceTexts<'common'>;
