/*
 * Indonesian texts shared across screens: a lower-case conjunction and the reload prompt after an
 * error.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'dan',
  recovery: {
    message: 'Terjadi kesalahan. Muat ulang untuk melanjutkan.',
    reload: 'Muat ulang',
  },
} satisfies NamespaceTexts<'common'>;
