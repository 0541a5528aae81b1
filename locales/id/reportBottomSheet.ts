/*
 * Supplies the Indonesian title, input hint and send caption for the report sheet.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Laporkan',
  placeholder:
    'Kami menghargai masukan Anda. Silakan bagikan komentar atau saran yang Anda miliki untuk membantu kami menjadi lebih baik.',
  submit: 'Kirim',
} satisfies NamespaceTexts<'reportBottomSheet'>;
