/*
 * Supplies the Hindi word for "and", and the message and button offered for reloading after a
 * failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'और',
  recovery: {
    message: 'कुछ गलत हो गया। जारी रखने के लिए फिर से लोड करें।',
    reload: 'फिर से लोड करें',
  },
} satisfies NamespaceTexts<'common'>;
