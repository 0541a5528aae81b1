/*
 * Romanian texts of the chat history: its title, the line for an empty list and two errors for
 * links.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Istoricul Chat-urilor',
  emptyState: 'Chat-urile pe care le-ai avut cu Orvella vor apărea aici.',
  alerts: {
    error: {
      discord: 'Nu s-a putut deschide linkul Discord',
      telegram: 'Nu s-a putut deschide linkul Telegram',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
