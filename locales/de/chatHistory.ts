/*
 * Supplies the German chat history texts; the two link errors repeat the wording in `account`, so
 * change them together.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Chat-Verlauf',
  emptyState: 'Chats, die Sie mit Orvella geführt haben, werden hier angezeigt.',
  alerts: {
    error: {
      discord: 'Discord-Link konnte nicht geöffnet werden',
      telegram: 'Telegram-Link konnte nicht geöffnet werden',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
