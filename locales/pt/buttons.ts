/*
 * Labels for the three sources an attachment can come from.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  attachments: {
    photos: 'Fotos',
    camera: 'Câmera',
    files: 'Arquivos',
  },
} satisfies NamespaceTexts<'buttons'>;
