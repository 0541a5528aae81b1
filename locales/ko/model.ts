/*
 * Korean labels for choosing between AI models and AI tools.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'AI 모델',
  aiTools: 'AI 도구',
  select: '선택',
} satisfies NamespaceTexts<'model'>;
