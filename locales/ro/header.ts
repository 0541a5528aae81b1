/*
 * Romanian label for choosing the model and the tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'Selectează Modelul și Instrumentul',
  },
} satisfies NamespaceTexts<'header'>;
