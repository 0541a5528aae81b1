/*
 * Holds the Arabic texts of the chat drawer: group headings, month names, the menu for a chat and
 * the rename dialog.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * A month text is joined with a year to head older chats, so `jan` and 2025 give "يناير 2025".
 */
export default {
  categories: {
    pinned: 'مثبت',
    today: 'اليوم',
    sevenDays: '7 أيام',
    thirtyDays: '30 يوم',
  },
  // Full month names, one word each: the drawer splits "مارس 2025" at its blank.
  months: {
    jan: 'يناير',
    feb: 'فبراير',
    mar: 'مارس',
    apr: 'أبريل',
    may: 'مايو',
    jun: 'يونيو',
    jul: 'يوليو',
    aug: 'أغسطس',
    sep: 'سبتمبر',
    oct: 'أكتوبر',
    nov: 'نوفمبر',
    dec: 'ديسمبر',
  },
  emptyState: {
    title: 'لا توجد محادثات بعد.',
  },
  menu: {
    rename: 'إعادة تسمية',
    pin: 'تثبيت',
    unpin: 'إلغاء التثبيت',
    delete: 'حذف',
  },
  renameDialog: {
    title: 'إعادة تسمية المحادثة',
    label: 'اسم المحادثة',
    cancel: 'إلغاء',
    confirm: 'تأكيد',
  },
  newChat: 'محادثة جديدة',
} satisfies NamespaceTexts<'drawer'>;
