/*
 * Supplies the Italian caption for picking a model and tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'Seleziona Modello e Strumento',
  },
} satisfies NamespaceTexts<'header'>;
