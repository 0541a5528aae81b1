/*
 * Brazilian Portuguese texts of the chat history; its two link errors repeat the wording in
 * account.errors, as separate strings.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Histórico de Conversas',
  emptyState: 'Conversas que você teve com o Orvella aparecerão aqui.',
  alerts: {
    error: {
      discord: 'Não foi possível abrir o link do Discord',
      telegram: 'Não foi possível abrir o link do Telegram',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
