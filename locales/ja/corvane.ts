/*
 * Japanese title, tagline and call to action for Corvane, whose name stays in Latin capitals.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: '自律的。知的。準備完了。',
  tryNow: '今すぐ試す',
} satisfies NamespaceTexts<'corvane'>;
