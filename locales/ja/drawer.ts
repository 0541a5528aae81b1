/*
 * Japanese texts for the drawer that lists chats: headings by pin and age, month names for older
 * chats, the menu for a single chat and the dialog for renaming it.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * A blank inside a month name would add a part to that split: "3月 2025" gives two parts, "3 月
 * 2025" three. The pinned heading and the pin action are both 'ピン留め', yet they are separate keys,
 * so either can be reworded alone.
 */
export default {
  categories: {
    pinned: 'ピン留め',
    today: '今日',
    sevenDays: '7日間',
    thirtyDays: '30日間',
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
    title: 'まだチャットはありません。',
  },
  menu: {
    rename: '名前を変更',
    pin: 'ピン留め',
    unpin: 'ピン留めを解除',
    delete: '削除',
  },
  renameDialog: {
    title: 'チャット名を変更',
    label: 'チャット名',
    cancel: 'キャンセル',
    confirm: '確認',
  },
  newChat: '新しいチャット',
} satisfies NamespaceTexts<'drawer'>;
