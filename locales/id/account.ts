/*
 * Indonesian texts for the account screen: menu entries, the message for sharing the app, and one
 * error for each link or app that fails to open.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The share message ends in a colon because the store link follows it, so nothing may be added
 * after that colon.
 */
export default {
  settings: 'Pengaturan',
  shareMessage:
    'Satu aplikasi, semua model AI terbaik. 💡 Inilah mesin terhebat untuk imajinasi Anda. Lihat apa yang saya buat dengan Orvella. Dapatkan aplikasinya:',
  menu: {
    share: 'Bagikan Orvella',
    defaultMode: 'Mode Chat Default',
    language: 'Bahasa',
    colorScheme: 'Tema Warna',
    rateUs: 'Beri Rating',
    support: 'Dukungan dan Masukan',
    terms: 'Ketentuan Penggunaan',
    privacy: 'Kebijakan Privasi',
  },
  errors: {
    discord: 'Gagal membuka tautan Discord',
    telegram: 'Gagal membuka tautan Telegram',
    playStore: 'Gagal membuka Google Play Store',
    privacyPolicy: 'Gagal membuka kebijakan privasi',
    emailClient: 'Gagal membuka aplikasi email',
    termsOfUse: 'Gagal membuka syarat penggunaan',
  },
} satisfies NamespaceTexts<'account'>;
