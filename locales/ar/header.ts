/*
 * Holds the Arabic label for choosing model and tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'اختيار النموذج والأداة',
  },
} satisfies NamespaceTexts<'header'>;
