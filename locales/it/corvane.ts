/*
 * Supplies the Italian title, tagline and call to action for Corvane.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'Autonomo. Intelligente. Pronto.',
  tryNow: 'Prova ora',
} satisfies NamespaceTexts<'corvane'>;
