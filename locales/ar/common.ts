/*
 * Holds the Arabic joining word "and" and the recovery texts.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'و',
  recovery: {
    message: 'حدث خطأ ما. أعد التحميل للمتابعة.',
    reload: 'إعادة التحميل',
  },
} satisfies NamespaceTexts<'common'>;
