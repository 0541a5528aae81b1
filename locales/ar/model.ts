/*
 * Holds the Arabic headings for models and tools.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'نماذج الذكاء الاصطناعي',
  aiTools: 'أدوات الذكاء الاصطناعي',
  select: 'اختيار',
} satisfies NamespaceTexts<'model'>;
