/*
 * Turkish texts for the chat drawer: headings, month abbreviations, chat menu and rename dialog.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Abbreviations must stay distinct and without blanks, and no category may read like 'Mar' or 'Mar
 * 2025', or validateCatalogue reports them.
 */
export default {
  categories: {
    pinned: 'Sabitlendi',
    today: 'Bugün',
    sevenDays: '7 gün',
    thirtyDays: '30 gün',
  },
  months: {
    jan: 'Oca',
    feb: 'Şub',
    mar: 'Mar',
    apr: 'Nis',
    may: 'May',
    jun: 'Haz',
    jul: 'Tem',
    aug: 'Ağu',
    sep: 'Eyl',
    oct: 'Eki',
    nov: 'Kas',
    dec: 'Ara',
  },
  emptyState: {
    title: 'Henüz sohbet yok.',
  },
  menu: {
    rename: 'Yeniden Adlandır',
    pin: 'Sabitle',
    unpin: 'Sabitlemeyi Kaldır',
    delete: 'Sil',
  },
  renameDialog: {
    title: 'Sohbeti Yeniden Adlandır',
    label: 'Sohbet adı',
    cancel: 'İptal',
    confirm: 'Onayla',
  },
  newChat: 'Yeni Sohbet',
} satisfies NamespaceTexts<'drawer'>;
