/*
 * Supplies the German headings that separate AI models from AI tools, plus the label for choosing
 * one.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * satisfies checks the literal against the namespace's type at compile time but keeps the type
 * inferred from the literal, and it leaves nothing behind at run time.
 */
export default {
  aiModels: 'KI-Modelle',
  aiTools: 'KI-Werkzeuge',
  select: 'Auswählen',
} satisfies NamespaceTexts<'model'>;
