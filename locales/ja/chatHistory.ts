/*
 * Japanese title, empty-state text and link errors for the chat history.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The empty state names the app directly, so the name has to be kept in step with the other texts
 * that mention it.
 */
export default {
  title: 'チャット履歴',
  emptyState: 'Orvellaとのチャットがここに表示されます。',
  alerts: {
    error: {
      discord: 'Discordリンクを開けませんでした',
      telegram: 'Telegramリンクを開けませんでした',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
