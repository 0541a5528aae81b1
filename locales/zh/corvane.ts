/*
 * Supplies the agent's Chinese texts, its title staying in Latin capitals.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: '自主。智能。就绪。',
  tryNow: '立即试用',
} satisfies NamespaceTexts<'corvane'>;
