/*
 * Holds the Arabic texts of a chat: error messages grouped by what failed, from the request and
 * storage to transcription and the connection, then the labels for thinking, editing and sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The {seconds} mark in thoughtForSeconds is filled at run time and must keep its name and braces:
 * with 12 it reads "تم التفكير لمدة 12 ثانية". The 5 in document_size_limit is plain text instead,
 * so a changed limit has to be changed here by hand.
 */
export default {
  errors: {
    request: {
      failed: 'فشل الطلب. يرجى المحاولة مرة أخرى.',
      problem: 'حدثت مشكلة في طلبك.',
    },
    storage: {
      full: 'مساحة التخزين ممتلئة. يرجى حذف بعض المحادثات لمتابعة حفظ الرسائل الجديدة.',
      failed: 'تعذر حفظ هذه المحادثة على جهازك. قد تضيع آخر تغييراتك.',
      deletedElsewhere: 'تم حذف هذه المحادثة في علامة تبويب أخرى.',
      keptNewMessages:
        'تم حذف هذه المحادثة في علامة تبويب أخرى، لذلك تم الاحتفاظ برسائلك الجديدة فقط.',
      unavailable:
        'لا يسمح هذا المتصفح بحفظ البيانات، لذلك لن يتم الاحتفاظ بمحادثاتك بعد مغادرة هذه الصفحة.',
    },
    loading: {
      failed: 'فشل تحميل المحادثة. يرجى المحاولة مرة أخرى.',
    },
    document: {
      extract: 'فشل في استخراج النص من المستند. يرجى المحاولة مرة أخرى.',
      unsupported: 'نوع الملف غير مدعوم. يرجى اختيار ملف مستند.',
    },
    transcription: {
      failed: 'فشل تحويل الصوت إلى نص',
      permissionRequired: 'يلزم إذن الميكروفون لتحويل الصوت إلى نص',
      converting: 'جاري التحويل إلى نص...',
    },
    connection: {
      offline: 'لا يوجد اتصال بالإنترنت. يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
    },
    // The limit is two: the dual noun names it, so no digit is needed.
    image_limit: 'عذراً! يمكنك إضافة صورتين فقط كحد أقصى.',
    document_limit: 'عذراً! يمكنك إضافة ما يصل إلى مستندين فقط.',
    document_size_limit: 'يتجاوز ملفك 5 ميغابايت ولا يمكن رفعه.',
  },
  thoughts: 'مسار التفكير',
  thinking: 'جاري التفكير',
  thoughtForSeconds: 'تم التفكير لمدة {seconds} ثانية',
  editingMessage: 'تعديل الرسالة',
  sources: 'المصادر',
  web: 'الويب',
  source: 'المصدر',
} satisfies NamespaceTexts<'chat'>;
