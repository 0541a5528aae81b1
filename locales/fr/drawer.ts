import type { NamespaceTexts } from '../catalogueTypes';

export default {
  newChat: 'Nouveau Chat',
  categories: {
    pinned: 'Épinglé',
    today: "Aujourd'hui",
    sevenDays: '7 jours',
    thirtyDays: '30 jours',
  },
  // One word each and all different: the drawer reads them back out of its group labels.
  months: {
    jan: 'Jan',
    feb: 'Fév',
    mar: 'Mar',
    apr: 'Avr',
    may: 'Mai',
    jun: 'Juin',
    jul: 'Juil',
    aug: 'Août',
    sep: 'Sep',
    oct: 'Oct',
    nov: 'Nov',
    dec: 'Déc',
  },
  emptyState: {
    title: 'Pas encore de chat.',
  },
  menu: {
    rename: 'Renommer',
    pin: 'Épingler',
    unpin: 'Désépingler',
    delete: 'Supprimer',
  },
  renameDialog: {
    title: 'Renommer le chat',
    label: 'Nom du chat',
    cancel: 'Annuler',
    confirm: 'Confirmer',
  },
} satisfies NamespaceTexts<'drawer'>;
