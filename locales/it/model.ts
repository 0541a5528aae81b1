/*
 * Italian headings and the select label for choosing between AI models and AI tools.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'Modelli AI',
  aiTools: 'Strumenti AI',
  select: 'Seleziona',
} satisfies NamespaceTexts<'model'>;
