/*
 * Hindi headings for AI models and AI tools, with a select label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'AI मॉडल',
  aiTools: 'AI टूल्स',
  select: 'चुनें',
} satisfies NamespaceTexts<'model'>;
