/*
 * Holds the agent's name, left in Latin letters, and its Arabic tagline.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'مستقل. ذكي. جاهز.',
  tryNow: 'التجربة الآن',
} satisfies NamespaceTexts<'corvane'>;
