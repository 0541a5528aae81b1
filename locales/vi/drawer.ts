/*
 * Supplies the Vietnamese texts for the conversation list, its item menu and its rename dialog.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Month labels are "Th" plus the month number, so jan gives Th1 and dec gives Th12. Pin and unpin
 * are two whole labels, not one label with a prefix.
 */
export default {
  categories: {
    pinned: 'Đã ghim',
    today: 'Hôm nay',
    sevenDays: '7 ngày',
    thirtyDays: '30 ngày',
  },
  months: {
    jan: 'Th1',
    feb: 'Th2',
    mar: 'Th3',
    apr: 'Th4',
    may: 'Th5',
    jun: 'Th6',
    jul: 'Th7',
    aug: 'Th8',
    sep: 'Th9',
    oct: 'Th10',
    nov: 'Th11',
    dec: 'Th12',
  },
  emptyState: {
    title: 'Chưa có cuộc trò chuyện nào.',
  },
  menu: {
    rename: 'Đổi tên',
    pin: 'Ghim',
    unpin: 'Bỏ ghim',
    delete: 'Xóa',
  },
  renameDialog: {
    title: 'Đổi tên cuộc trò chuyện',
    label: 'Tên cuộc trò chuyện',
    cancel: 'Hủy',
    confirm: 'Xác nhận',
  },
  newChat: 'Chat Mới',
} satisfies NamespaceTexts<'drawer'>;
