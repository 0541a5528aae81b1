/*
 * Supplies the Italian title, empty-list hint and link errors for the chat history.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Both link errors repeat the `account` wording, and the Italian test fails if they drift apart.
 */
export default {
  title: 'Cronologia chat',
  emptyState: 'Le chat che hai avuto con Orvella appariranno qui.',
  alerts: {
    error: {
      discord: 'Impossibile aprire il link Discord',
      telegram: 'Impossibile aprire il link Telegram',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
