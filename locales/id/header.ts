/*
 * Indonesian label of the header control that selects a model or tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'Pilih Model & Alat',
  },
} satisfies NamespaceTexts<'header'>;
