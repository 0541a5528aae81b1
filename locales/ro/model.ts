/*
 * Romanian headings for AI models and tools, plus a select label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'Modele AI',
  aiTools: 'Instrumente AI',
  select: 'Selectează',
} satisfies NamespaceTexts<'model'>;
