import type { NamespaceTexts } from '../catalogueTypes';

export default {
  categories: {
    pinned: 'Fixat',
    today: 'Astăzi',
    sevenDays: '7 zile',
    thirtyDays: '30 zile',
  },
  // One word each and all distinct: the drawer reads the month back from a group heading.
  months: {
    jan: 'Ian',
    feb: 'Feb',
    mar: 'Mar',
    apr: 'Apr',
    may: 'Mai',
    jun: 'Iun',
    jul: 'Iul',
    aug: 'Aug',
    sep: 'Sep',
    oct: 'Oct',
    nov: 'Noi',
    dec: 'Dec',
  },
  emptyState: {
    title: 'Încă nu există chat.',
  },
  menu: {
    rename: 'Redenumire',
    pin: 'Fixează',
    unpin: 'Anulează fixarea',
    delete: 'Șterge',
  },
  renameDialog: {
    title: 'Redenumire chat',
    label: 'Nume chat',
    cancel: 'Anulează',
    confirm: 'Confirmă',
  },
  newChat: 'Chat Nou',
} satisfies NamespaceTexts<'drawer'>;
