/*
 * Gives the French title, empty-state sentence and link errors of the chat history; both errors
 * repeat the wording used in account.ts.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Historique des chats',
  emptyState: 'Les conversations que vous avez eues avec Orvella apparaîtront ici.',
  alerts: {
    error: {
      discord: "Impossible d'ouvrir le lien Discord",
      telegram: "Impossible d'ouvrir le lien Telegram",
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
