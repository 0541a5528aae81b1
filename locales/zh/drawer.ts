/*
 * Supplies the Chinese drawer texts: chat group headings, month names, the chat menu and the
 * rename dialog. Digits touch the character after them, as in "7天". A month name is only the first
 * half of a heading: "3月" and the year give "3月 2025", so the year must not be added here.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  categories: {
    pinned: '已固定',
    today: '今天',
    sevenDays: '7天',
    thirtyDays: '30天',
  },
  // Numbered months without a blank: the drawer splits "3月 2025" at its blank.
  months: {
    jan: '1月',
    feb: '2月',
    mar: '3月',
    apr: '4月',
    may: '5月',
    jun: '6月',
    jul: '7月',
    aug: '8月',
    sep: '9月',
    oct: '10月',
    nov: '11月',
    dec: '12月',
  },
  emptyState: {
    title: '还没有聊天。',
  },
  menu: {
    rename: '重命名',
    pin: '固定',
    unpin: '取消固定',
    delete: '删除',
  },
  renameDialog: {
    title: '重命名聊天',
    label: '聊天名称',
    cancel: '取消',
    confirm: '确认',
  },
  newChat: '新聊天',
} satisfies NamespaceTexts<'drawer'>;
