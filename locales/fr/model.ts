/*
 * Supplies the French headings for AI models and AI tools, and the label for selecting one.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'Modèles IA',
  aiTools: 'Outils IA',
  select: 'Sélectionner',
} satisfies NamespaceTexts<'model'>;
