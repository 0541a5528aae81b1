/*
 * Japanese header label inviting the user to choose a model and tools.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'モデルとツールを選択',
  },
} satisfies NamespaceTexts<'header'>;
