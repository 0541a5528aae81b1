/*
 * Japanese labels for choosing between AI models and AI tools.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'AIモデル',
  aiTools: 'AIツール',
  select: '選択',
} satisfies NamespaceTexts<'model'>;
