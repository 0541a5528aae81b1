/*
 * Holds the Spanish title, empty state and link errors of the chat history; the errors repeat
 * those in account.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Historial de chat',
  emptyState: 'Los chats que has tenido con Orvella aparecerán aquí.',
  alerts: {
    error: {
      discord: 'No se pudo abrir el enlace de Discord',
      telegram: 'No se pudo abrir el enlace de Telegram',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
