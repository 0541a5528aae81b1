/*
 * Romanian texts of the image viewer: action labels, and toasts for a save that worked or a failed
 * action.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'Salvează',
    share: 'Distribuie',
    report: 'Raportează',
  },
  toast: {
    saveSuccess: 'Imaginea a fost salvată cu succes',
    saveError: 'Nu s-a putut salva imaginea',
    shareError: 'Nu s-a putut distribui imaginea',
  },
} satisfies NamespaceTexts<'imageViewer'>;
