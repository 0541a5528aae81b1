/*
 * Supplies the Arabic title, input hint and submit label for reporting a problem.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'إبلاغ',
  placeholder: 'نقدّر ملاحظاتك. يرجى مشاركة أي تعليقات أو اقتراحات لديك لمساعدتنا على التحسين.',
  submit: 'إرسال',
} satisfies NamespaceTexts<'reportBottomSheet'>;
