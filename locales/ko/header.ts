/*
 * Korean prompt in the header for picking a model or tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: '모델 및 도구 선택',
  },
} satisfies NamespaceTexts<'header'>;
