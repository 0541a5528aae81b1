/*
 * Supplies the Spanish texts of the chat drawer: age groups, month labels, the chat menu and the
 * rename dialog.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Month keys stay English while the values are Spanish, so jan gives "Ene" and dec gives "Dic".
 */
export default {
  categories: {
    pinned: 'Fijado',
    today: 'Hoy',
    sevenDays: '7 días',
    thirtyDays: '30 días',
  },
  months: {
    jan: 'Ene',
    feb: 'Feb',
    mar: 'Mar',
    apr: 'Abr',
    may: 'May',
    jun: 'Jun',
    jul: 'Jul',
    aug: 'Ago',
    sep: 'Sep',
    oct: 'Oct',
    nov: 'Nov',
    dec: 'Dic',
  },
  emptyState: {
    title: 'Aún no hay chat.',
  },
  menu: {
    rename: 'Renombrar',
    pin: 'Fijar',
    unpin: 'Desfijar',
    delete: 'Eliminar',
  },
  renameDialog: {
    title: 'Renombrar chat',
    label: 'Nombre del chat',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
  },
  newChat: 'Nuevo Chat',
} satisfies NamespaceTexts<'drawer'>;
