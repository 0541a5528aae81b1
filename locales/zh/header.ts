/*
 * Supplies the Chinese header label for choosing a model or tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: '选择模型和工具',
  },
} satisfies NamespaceTexts<'header'>;
