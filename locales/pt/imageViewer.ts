/*
 * Labels and short notices for viewing an image; saving reports success and failure, sharing only
 * failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'Salvar',
    share: 'Compartilhar',
    report: 'Denunciar',
  },
  toast: {
    saveSuccess: 'Imagem salva com sucesso',
    saveError: 'Erro ao salvar imagem',
    shareError: 'Erro ao compartilhar imagem',
  },
} satisfies NamespaceTexts<'imageViewer'>;
