/*
 * Supplies the French title, placeholder and submit label of the sheet for reporting a message.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Signaler',
  placeholder:
    'Nous apprécions vos commentaires. Partagez vos remarques ou suggestions pour nous aider à nous améliorer.',
  submit: 'Envoyer',
} satisfies NamespaceTexts<'reportBottomSheet'>;
