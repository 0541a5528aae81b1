/*
 * Holds the Arabic actions of the image viewer and the toasts for their outcome.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'حفظ',
    share: 'مشاركة',
    report: 'إبلاغ',
  },
  toast: {
    saveSuccess: 'تم حفظ الصورة بنجاح',
    saveError: 'فشل حفظ الصورة',
    shareError: 'فشل مشاركة الصورة',
  },
} satisfies NamespaceTexts<'imageViewer'>;
