/*
 * Indonesian texts for the chat list: age groups, month names, the chat menu and the rename
 * dialog. Month labels are three letters long and differ from their keys in four cases: Mei, Agu,
 * Okt and Des.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  categories: {
    pinned: 'Disematkan',
    today: 'Hari ini',
    sevenDays: '7 Hari',
    thirtyDays: '30 Hari',
  },
  months: {
    jan: 'Jan',
    feb: 'Feb',
    mar: 'Mar',
    apr: 'Apr',
    may: 'Mei',
    jun: 'Jun',
    jul: 'Jul',
    aug: 'Agu',
    sep: 'Sep',
    oct: 'Okt',
    nov: 'Nov',
    dec: 'Des',
  },
  emptyState: {
    title: 'Belum ada chat.',
  },
  menu: {
    rename: 'Ganti Nama',
    pin: 'Sematkan',
    unpin: 'Lepas Sematan',
    delete: 'Hapus',
  },
  renameDialog: {
    title: 'Ganti Nama Chat',
    label: 'Nama chat',
    cancel: 'Batal',
    confirm: 'Konfirmasi',
  },
  newChat: 'Chat Baru',
} satisfies NamespaceTexts<'drawer'>;
