/*
 * Indonesian texts for giving feedback on a response: six issue types to choose from and a field
 * for details, with both headings marked "(opsional)" to tell users they may skip them.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Masukan',
  issueTypeTitle: 'Jenis masalah apa? (opsional)',
  detailsTitle: 'Harap berikan detail: (opsional)',
  placeholder: 'Apa yang kurang memuaskan dari respons ini?',
  submit: 'Kirim',
  issueTypes: {
    offensive: 'Menyinggung/tidak aman',
    incorrect: 'Tidak sesuai fakta',
    instructions: 'Tidak mengikuti instruksi',
    language: 'Bahasa salah',
    generic: 'Umum/hambar',
    other: 'Lainnya',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
