/*
 * Supplies the Russian title, empty state and link errors of the chat history, naming the app
 * once.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'История чатов',
  emptyState: 'Здесь будут отображаться ваши чаты с Orvella.',
  alerts: {
    error: {
      discord: 'Не удалось открыть ссылку Discord',
      telegram: 'Не удалось открыть ссылку Telegram',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
