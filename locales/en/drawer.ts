/**
 * Holds the English texts of the chat drawer: headings that group chats by pinning and age, short
 * month names, the menu for one chat, and the dialog for renaming it.
 */
const drawer = {
  categories: {
    pinned: 'Pinned',
    today: 'Today',
    sevenDays: '7 Days',
    thirtyDays: '30 Days',
  },
  months: {
    jan: 'Jan',
    feb: 'Feb',
    mar: 'Mar',
    apr: 'Apr',
    may: 'May',
    jun: 'Jun',
    jul: 'Jul',
    aug: 'Aug',
    sep: 'Sep',
    oct: 'Oct',
    nov: 'Nov',
    dec: 'Dec',
  },
  emptyState: {
    title: 'No chat yet.',
  },
  menu: {
    rename: 'Rename',
    pin: 'Pin',
    unpin: 'Unpin',
    delete: 'Delete',
  },
  renameDialog: {
    title: 'Rename Chat',
    label: 'Chat name',
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  newChat: 'New Chat',
};

/**
 * Months are keyed by short name and not by number, so a month index has to be turned into a key
 * first: getMonth() returns 0 for January, which must become jan. The menu keeps pin and unpin as
 * separate entries because the fitting label depends on whether the chat is pinned already.
 */
export default drawer;
