/*
 * Holds the one header text, which prompts for a model and tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'Selecionar Modelo e Ferramenta',
  },
} satisfies NamespaceTexts<'header'>;
