/*
 * Turkish texts for the account area: menu labels, the message for sharing the app, and errors for
 * links that fail to open.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * textMarks yields 'account.shareMessage: 💡, Orvella' here, so dropping the emoji or the name
 * changes that listing.
 */
export default {
  settings: 'Ayarlar',
  shareMessage:
    'Tek uygulama, en iyi yapay zeka modelleri. 💡 Hayal gücünüz için en üst düzey motor bu. Orvella ile neler yarattığıma bakın. Uygulamayı edinin:',
  menu: {
    share: "Orvella'yi Paylaş",
    defaultMode: 'Varsayılan Sohbet Modu',
    language: 'Dil',
    colorScheme: 'Renk Teması',
    rateUs: 'Bizi Değerlendir',
    support: 'Destek ve Geri Bildirim',
    terms: 'Kullanım Şartları',
    privacy: 'Gizlilik Politikası',
  },
  errors: {
    discord: 'Discord bağlantısı açılamadı',
    telegram: 'Telegram bağlantısı açılamadı',
    playStore: 'Google Play Store açılamadı',
    privacyPolicy: 'Gizlilik politikası açılamadı',
    emailClient: 'E-posta uygulaması açılamadı',
    termsOfUse: 'Kullanım koşulları açılamadı',
  },
} satisfies NamespaceTexts<'account'>;
