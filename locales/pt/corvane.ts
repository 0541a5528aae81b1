/*
 * Title, tagline and button label that promote Corvane.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'Autônomo. Inteligente. Pronto.',
  tryNow: 'Experimentar Agora',
} satisfies NamespaceTexts<'corvane'>;
