/*
 * Supplies the German texts for acting on a message. `modelInfo` keeps its trailing space, which
 * separates the label from the name put after it.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: 'Nachricht kopieren',
  copied: 'Kopiert!',
  select: 'Text auswählen',
  edit: 'Bearbeiten',
  regenerate: 'Neu generieren',
  like: 'Gefällt mir',
  dislike: 'Gefällt mir nicht',
  modelInfo: 'Modell: ',
  modelUnknown: 'Unbekannt',
  thankYouSupport: 'Vielen Dank für Ihre Unterstützung!',
  thankYouFeedback: 'Vielen Dank für Ihr Feedback!',
  report: 'Nachricht melden',
} satisfies NamespaceTexts<'messageOptions'>;
