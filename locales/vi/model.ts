/*
 * Supplies the Vietnamese headings for models and tools.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The two headings differ just in their first words.
 */
export default {
  aiModels: 'Mô Hình AI',
  aiTools: 'Công Cụ AI',
  select: 'Chọn',
} satisfies NamespaceTexts<'model'>;
