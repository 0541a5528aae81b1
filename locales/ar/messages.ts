/*
 * Holds the Arabic texts of the message list and input; the thinkLonger and agentMode placeholders
 * repeat the default one.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: 'جاري التفكير...',
  imageUnavailable: 'الصورة غير متاحة',
  input: {
    placeholder: 'رسالة',
    placeholders: {
      createImage: 'إنشاء صورة',
      webSearch: 'البحث في الويب',
      thinkLonger: 'رسالة',
      agentMode: 'رسالة',
      studyAndLearn: 'الدراسة والتعلم',
    },
  },
} satisfies NamespaceTexts<'messages'>;
