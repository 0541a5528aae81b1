/*
 * Texts of a form for reporting content: title, hint for the input, and submit label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Denunciar',
  placeholder:
    'Agradecemos o seu feedback. Compartilhe quaisquer comentários ou sugestões para nos ajudar a melhorar.',
  submit: 'Enviar',
} satisfies NamespaceTexts<'reportBottomSheet'>;
