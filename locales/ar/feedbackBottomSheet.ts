/*
 * Holds the Arabic texts of the feedback sheet: its titles, the placeholder, the submit button and
 * the issue types to choose from. Both questions are marked as optional.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'الملاحظات',
  issueTypeTitle: 'ما نوع المشكلة؟ (اختياري)',
  detailsTitle: 'يرجى تقديم التفاصيل: (اختياري)',
  placeholder: 'ما الذي لم يكن مرضياً في هذا الرد؟',
  submit: 'إرسال',
  issueTypes: {
    offensive: 'مسيء/غير آمن',
    incorrect: 'غير صحيح من حيث الحقائق',
    instructions: 'لم يتبع التعليمات',
    language: 'لغة خاطئة',
    generic: 'عام/ممل',
    other: 'أخرى',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
