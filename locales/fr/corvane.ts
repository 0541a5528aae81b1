/*
 * Supplies the French title, tagline and call to action of a promotion.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'Autonome. Intelligent. Prêt.',
  tryNow: 'Essayer maintenant',
} satisfies NamespaceTexts<'corvane'>;
