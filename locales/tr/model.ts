/*
 * Turkish headings that separate AI models from AI tools, plus the label for choosing one.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'AI Modeller',
  aiTools: 'AI Araçları',
  select: 'Seç',
} satisfies NamespaceTexts<'model'>;
