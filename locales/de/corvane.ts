/*
 * Supplies the German title, tagline and call to action for `corvane`.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'Autonom. Intelligent. Bereit.',
  tryNow: 'Jetzt testen',
} satisfies NamespaceTexts<'corvane'>;
