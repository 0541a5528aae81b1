/*
 * Supplies the Russian label for choosing a model and tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'Выбрать модель и инструмент',
  },
} satisfies NamespaceTexts<'header'>;
