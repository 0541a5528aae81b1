/*
 * Holds the French label for choosing a model and tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: "Sélectionner le Modèle et l'Outil",
  },
} satisfies NamespaceTexts<'header'>;
