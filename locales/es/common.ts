/*
 * Supplies the joining word "y", without spaces, and the reload prompt.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'y',
  recovery: {
    message: 'Algo ha ido mal. Recarga para continuar.',
    reload: 'Recargar',
  },
} satisfies NamespaceTexts<'common'>;
