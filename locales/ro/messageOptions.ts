/*
 * Romanian labels for the actions on a message, with the short confirmations for copying and
 * rating and a fallback for an unknown model name.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: 'Copiază',
  copied: 'Copiat!',
  select: 'Selectează Text',
  edit: 'Editează',
  regenerate: 'Regenerează',
  like: 'Îmi place',
  dislike: 'Nu-mi place',
  // Ends with a blank: the model's name follows directly.
  modelInfo: 'Model: ',
  modelUnknown: 'Necunoscut',
  thankYouSupport: 'Mulțumim pentru sprijin!',
  thankYouFeedback: 'Mulțumim pentru feedback!',
  report: 'Raportează Mesajul',
} satisfies NamespaceTexts<'messageOptions'>;
