/*
 * Supplies the Hindi texts of the account screen: its menu, the message for sharing the app and
 * the errors for links that could not be opened.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * shareMessage has to stay on one line and end with its colon, because the store link is added
 * after it; hi.test.ts checks both, along with the 💡 placed before the name Orvella.
 */
export default {
  settings: 'सेटिंग्स',
  shareMessage:
    'एक ऐप, सभी बेहतरीन AI मॉडल। 💡 यह आपकी कल्पना के लिए सबसे बेहतरीन इंजन है। देखें कि मैं Orvella के साथ क्या बना रहा हूँ। ऐप प्राप्त करें:',
  menu: {
    share: 'Orvella साझा करें',
    defaultMode: 'डिफ़ॉल्ट चैट मोड',
    language: 'भाषा',
    colorScheme: 'रंग थीम',
    rateUs: 'हमें रेट करें',
    support: 'सहायता और प्रतिक्रिया',
    terms: 'उपयोग की शर्तें',
    privacy: 'गोपनीयता नीति',
  },
  errors: {
    discord: 'Discord लिंक नहीं खुल सका',
    telegram: 'Telegram लिंक नहीं खुल सका',
    playStore: 'Google Play Store नहीं खुल सका',
    privacyPolicy: 'गोपनीयता नीति नहीं खुल सकी',
    emailClient: 'ईमेल क्लाइंट नहीं खुल सका',
    termsOfUse: 'उपयोग की शर्तें नहीं खुल सकीं',
  },
} satisfies NamespaceTexts<'account'>;
