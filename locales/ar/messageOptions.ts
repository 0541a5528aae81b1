/*
 * Holds the Arabic texts of a message's options: copying, editing, regenerating, rating and
 * reporting it, the model's name line and the thanks after a rating.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: 'نسخ الرسالة',
  copied: 'تم النسخ!',
  select: 'تحديد النص',
  edit: 'تعديل',
  regenerate: 'إعادة التوليد',
  like: 'إعجاب',
  dislike: 'عدم إعجاب',
  // Ends with a blank: the model's name follows directly.
  modelInfo: 'النموذج: ',
  modelUnknown: 'غير معروف',
  thankYouSupport: 'شكراً لدعمك!',
  thankYouFeedback: 'شكراً لملاحظاتك!',
  report: 'الإبلاغ عن الرسالة',
} satisfies NamespaceTexts<'messageOptions'>;
