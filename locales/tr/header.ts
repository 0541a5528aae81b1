/*
 * Turkish label for choosing a model and tools.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'Model ve Araç Seç',
  },
} satisfies NamespaceTexts<'header'>;
