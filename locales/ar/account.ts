/*
 * Holds the Arabic texts of the account menu, its share message and the errors for links that fail
 * to open.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * shareMessage ends at its colon with no blank: whoever appends the link adds the blank, as
 * ar.test.ts does.
 */
export default {
  settings: 'إعدادات',
  shareMessage:
    'تطبيق واحد، وكل أفضل نماذج الذكاء الاصطناعي. 💡 هذا هو المحرك الأمثل لخيالك. شاهد ما أبتكره مع Orvella. احصل على التطبيق:',
  menu: {
    share: 'مشاركة Orvella',
    defaultMode: 'وضع المحادثة الافتراضي',
    language: 'اللغة',
    colorScheme: 'نظام الألوان',
    rateUs: 'قيّمنا',
    support: 'الدعم والملاحظات',
    terms: 'شروط الاستخدام',
    privacy: 'سياسة الخصوصية',
  },
  errors: {
    discord: 'تعذر فتح رابط Discord',
    telegram: 'تعذر فتح رابط Telegram',
    playStore: 'تعذر فتح متجر Google Play',
    privacyPolicy: 'تعذر فتح سياسة الخصوصية',
    emailClient: 'تعذر فتح تطبيق البريد الإلكتروني',
    termsOfUse: 'تعذر فتح شروط الاستخدام',
  },
} satisfies NamespaceTexts<'account'>;
