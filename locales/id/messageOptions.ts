/*
 * Indonesian labels for the actions on a chat message and the thanks after feedback; the trailing
 * space in modelInfo separates it from whatever text comes next.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: 'Salin',
  copied: 'Tersalin!',
  select: 'Pilih Teks',
  edit: 'Edit',
  regenerate: 'Hasilkan Ulang',
  like: 'Suka',
  dislike: 'Tidak Suka',
  modelInfo: 'Model: ',
  modelUnknown: 'Tidak Diketahui',
  thankYouSupport: 'Terima kasih atas dukungan Anda!',
  thankYouFeedback: 'Terima kasih atas masukan Anda!',
  report: 'Laporkan Pesan',
} satisfies NamespaceTexts<'messageOptions'>;
