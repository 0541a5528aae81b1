/*
 * Turkish shared texts: the joining word termsLine uses, and recovery wording.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 've',
  recovery: {
    message: 'Bir şeyler ters gitti. Devam etmek için yeniden yükleyin.',
    reload: 'Yeniden yükle',
  },
} satisfies NamespaceTexts<'common'>;
