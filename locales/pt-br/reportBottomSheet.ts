/*
 * Brazilian Portuguese texts of the report sheet; the test expects the placeholder word for word.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Reportar',
  placeholder:
    'Agradecemos seu feedback. Compartilhe quaisquer comentários ou sugestões para nos ajudar a melhorar.',
  submit: 'Enviar',
} satisfies NamespaceTexts<'reportBottomSheet'>;
