/*
 * Supplies the Italian image actions and the short notices that follow them.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Saving has a success and an error notice, sharing only an error, and reporting neither.
 */
export default {
  actions: {
    save: 'Salva',
    share: 'Condividi',
    report: 'Segnala',
  },
  toast: {
    saveSuccess: 'Immagine salvata con successo',
    saveError: "Errore nel salvare l'immagine",
    shareError: "Errore nella condivisione dell'immagine",
  },
} satisfies NamespaceTexts<'imageViewer'>;
