/*
 * Supplies the Hindi texts of the chat drawer: the headings that group chats by age, short month
 * names, the menu of a chat and the rename dialog.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Month names are shortened without a full stop, since hi.test.ts rejects an ASCII stop after a
 * Devanagari letter. The same test requires Western digits, as in '7 दिन', and a combining nukta,
 * as in the name for feb.
 */
export default {
  categories: {
    pinned: 'पिन किया गया',
    today: 'आज',
    sevenDays: '7 दिन',
    thirtyDays: '30 दिन',
  },
  months: {
    jan: 'जन',
    feb: 'फ़र',
    mar: 'मार्च',
    apr: 'अप्रै',
    may: 'मई',
    jun: 'जून',
    jul: 'जुला',
    aug: 'अग',
    sep: 'सित',
    oct: 'अक्तू',
    nov: 'नव',
    dec: 'दिस',
  },
  emptyState: {
    title: 'अभी तक कोई चैट नहीं।',
  },
  menu: {
    rename: 'नाम बदलें',
    pin: 'पिन करें',
    unpin: 'अनपिन करें',
    delete: 'हटाएं',
  },
  renameDialog: {
    title: 'चैट का नाम बदलें',
    label: 'चैट का नाम',
    cancel: 'रद्द करें',
    confirm: 'पुष्टि करें',
  },
  newChat: 'नया चैट',
} satisfies NamespaceTexts<'drawer'>;
