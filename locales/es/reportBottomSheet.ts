/*
 * Supplies the Spanish title, input hint and send label of a report form, shape-checked at compile
 * time.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Reportar',
  placeholder:
    'Agradecemos tus comentarios. Comparte cualquier comentario o sugerencia que tengas para ayudarnos a mejorar.',
  submit: 'Enviar',
} satisfies NamespaceTexts<'reportBottomSheet'>;
