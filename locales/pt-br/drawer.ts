/*
 * Brazilian Portuguese texts for the list of chats: its date groups, the menu of a chat, the
 * rename dialog and the empty state.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Month keys stay English while their values are Portuguese, so feb gives 'Fev' and oct gives
 * 'Out'.
 */
export default {
  categories: {
    pinned: 'Fixado',
    today: 'Hoje',
    sevenDays: '7 dias',
    thirtyDays: '30 dias',
  },
  months: {
    jan: 'Jan',
    feb: 'Fev',
    mar: 'Mar',
    apr: 'Abr',
    may: 'Mai',
    jun: 'Jun',
    jul: 'Jul',
    aug: 'Ago',
    sep: 'Set',
    oct: 'Out',
    nov: 'Nov',
    dec: 'Dez',
  },
  emptyState: {
    title: 'Nenhuma conversa ainda.',
  },
  menu: {
    rename: 'Renomear',
    pin: 'Fixar',
    unpin: 'Desafixar',
    delete: 'Excluir',
  },
  renameDialog: {
    title: 'Renomear conversa',
    label: 'Nome da conversa',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
  },
  newChat: 'Novo Chat',
} satisfies NamespaceTexts<'drawer'>;
