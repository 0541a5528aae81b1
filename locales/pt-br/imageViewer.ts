/*
 * Brazilian Portuguese labels for the image actions, with toasts for saving and for a failed
 * share.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'Salvar',
    share: 'Compartilhar',
    report: 'Reportar',
  },
  toast: {
    saveSuccess: 'Imagem salva com sucesso',
    saveError: 'Falha ao salvar imagem',
    shareError: 'Falha ao compartilhar imagem',
  },
} satisfies NamespaceTexts<'imageViewer'>;
