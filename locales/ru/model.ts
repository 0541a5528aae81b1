/*
 * Supplies the Russian headings for models and tools and the select label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'AI Модели',
  aiTools: 'AI Инструменты',
  select: 'Выбрать',
} satisfies NamespaceTexts<'model'>;
