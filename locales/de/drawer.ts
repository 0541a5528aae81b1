/*
 * Supplies the German texts of the chat list: its date groups, short month names, chat menu and
 * rename dialog.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Month keys stay English while the values are German, so `may` gives "Mai" and `oct` gives "Okt".
 * `pinned` labels a group; `pin` and `unpin` are the actions.
 */
export default {
  categories: {
    pinned: 'Angepinnt',
    today: 'Heute',
    sevenDays: '7 Tage',
    thirtyDays: '30 Tage',
  },
  months: {
    jan: 'Jan',
    feb: 'Feb',
    mar: 'Mär',
    apr: 'Apr',
    may: 'Mai',
    jun: 'Jun',
    jul: 'Jul',
    aug: 'Aug',
    sep: 'Sep',
    oct: 'Okt',
    nov: 'Nov',
    dec: 'Dez',
  },
  emptyState: {
    title: 'Noch kein Chat.',
  },
  menu: {
    rename: 'Umbenennen',
    pin: 'Anpinnen',
    unpin: 'Loslösen',
    delete: 'Löschen',
  },
  renameDialog: {
    title: 'Chat umbenennen',
    label: 'Chat-Name',
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
  },
  newChat: 'Neuer Chat',
} satisfies NamespaceTexts<'drawer'>;
