/*
 * Gives French labels for the image viewer's actions and their result messages; saving reports
 * success and failure, sharing only failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'Enregistrer',
    share: 'Partager',
    report: 'Signaler',
  },
  toast: {
    saveSuccess: 'Image enregistrée avec succès',
    saveError: "Erreur lors de l'enregistrement de l'image",
    shareError: "Erreur lors du partage de l'image",
  },
} satisfies NamespaceTexts<'imageViewer'>;
