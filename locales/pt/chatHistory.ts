/*
 * Texts for the chat history: its title, a line for when it is empty, and two errors for links.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Histórico de chat',
  emptyState: 'As conversas que você teve com Orvella aparecerão aqui.',
  alerts: {
    error: {
      discord: 'Não foi possível abrir o link do Discord',
      telegram: 'Não foi possível abrir o link do Telegram',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
