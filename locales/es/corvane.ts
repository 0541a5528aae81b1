/*
 * Holds a title, a tagline and the button label beneath.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'Autónomo. Inteligente. Listo.',
  tryNow: 'Probar Ahora',
} satisfies NamespaceTexts<'corvane'>;
