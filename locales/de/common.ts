/*
 * Supplies the German "und" and the texts offering a reload after a failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'und',
  recovery: {
    message: 'Etwas ist schiefgelaufen. Laden Sie neu, um fortzufahren.',
    reload: 'Neu laden',
  },
} satisfies NamespaceTexts<'common'>;
