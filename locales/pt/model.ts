/*
 * Headings for AI models and AI tools, and a select label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'Modelos de IA',
  aiTools: 'Ferramentas de IA',
  select: 'Selecionar',
} satisfies NamespaceTexts<'model'>;
