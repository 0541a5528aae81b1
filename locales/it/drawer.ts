/*
 * Supplies the Italian wording for the chat list: date groups, month names, item actions and the
 * rename dialog.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Month keys are English abbreviations while the values are Italian, so `may` gives 'Mag' and
 * `oct` gives 'Ott'. `unpin` reads 'Rimuovi' and `delete` reads 'Elimina'; keep the two distinct,
 * since only the second means losing the chat.
 */
export default {
  categories: {
    pinned: 'Fissato',
    today: 'Oggi',
    sevenDays: '7 giorni',
    thirtyDays: '30 giorni',
  },
  months: {
    jan: 'Gen',
    feb: 'Feb',
    mar: 'Mar',
    apr: 'Apr',
    may: 'Mag',
    jun: 'Giu',
    jul: 'Lug',
    aug: 'Ago',
    sep: 'Set',
    oct: 'Ott',
    nov: 'Nov',
    dec: 'Dic',
  },
  emptyState: {
    title: 'Nessuna chat ancora.',
  },
  menu: {
    rename: 'Rinomina',
    pin: 'Fissa',
    unpin: 'Rimuovi',
    delete: 'Elimina',
  },
  renameDialog: {
    title: 'Rinomina chat',
    label: 'Nome chat',
    cancel: 'Annulla',
    confirm: 'Conferma',
  },
  newChat: 'Nuova Chat',
} satisfies NamespaceTexts<'drawer'>;
