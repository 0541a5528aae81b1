/*
 * Supplies three Chinese model picker labels, keeping the blank after "AI".
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'AI 模型',
  aiTools: 'AI 工具',
  select: '选择',
} satisfies NamespaceTexts<'model'>;
