/*
 * Turkish title, tagline and button label for the corvane feature.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'Otonom. Akıllı. Hazır.',
  tryNow: 'Şimdi Dene',
} satisfies NamespaceTexts<'corvane'>;
