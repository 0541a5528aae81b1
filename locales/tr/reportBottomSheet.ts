/*
 * Turkish title, input hint and submit label for the sheet that reports a message.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Bildir',
  placeholder:
    'Geri bildiriminiz bizim için değerli. Gelişmemize yardımcı olmak için lütfen yorum veya önerilerinizi paylaşın.',
  submit: 'Gönder',
} satisfies NamespaceTexts<'reportBottomSheet'>;
