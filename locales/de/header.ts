/*
 * Supplies the German label for choosing a model and tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'Modell und Tool auswählen',
  },
} satisfies NamespaceTexts<'header'>;
