/*
 * Supplies the German image action labels and their result messages; saving reports success and
 * failure, sharing only failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'Speichern',
    share: 'Teilen',
    report: 'Melden',
  },
  toast: {
    saveSuccess: 'Bild erfolgreich gespeichert',
    saveError: 'Bild konnte nicht gespeichert werden',
    shareError: 'Bild konnte nicht geteilt werden',
  },
} satisfies NamespaceTexts<'imageViewer'>;
