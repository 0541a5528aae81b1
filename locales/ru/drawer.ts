/*
 * Supplies the Russian texts of the chat drawer: headings by age, month abbreviations, the menu of
 * a chat and the rename dialog. Chats too old for the fixed headings are titled by month and year,
 * such as "Янв 2025".
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  categories: {
    pinned: 'Закреплено',
    today: 'Сегодня',
    sevenDays: '7 дней',
    thirtyDays: '30 дней',
  },
  // Single words without a full stop: the drawer splits "Мар 2025" at its blank.
  months: {
    jan: 'Янв',
    feb: 'Фев',
    mar: 'Мар',
    apr: 'Апр',
    may: 'Май',
    jun: 'Июн',
    jul: 'Июл',
    aug: 'Авг',
    sep: 'Сен',
    oct: 'Окт',
    nov: 'Ноя',
    dec: 'Дек',
  },
  emptyState: {
    title: 'Чатов пока нет.',
  },
  menu: {
    rename: 'Переименовать',
    pin: 'Закрепить',
    unpin: 'Открепить',
    delete: 'Удалить',
  },
  renameDialog: {
    title: 'Переименовать чат',
    label: 'Название чата',
    cancel: 'Отмена',
    confirm: 'Подтвердить',
  },
  newChat: 'Новый чат',
} satisfies NamespaceTexts<'drawer'>;
