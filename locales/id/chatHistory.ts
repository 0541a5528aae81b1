/*
 * Indonesian title, empty-state text and link errors for the chat history; these say "link" where
 * the account errors say "tautan".
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Riwayat Chat',
  emptyState: 'Chat Anda dengan Orvella akan muncul di sini.',
  alerts: {
    error: {
      discord: 'Tidak dapat membuka link Discord',
      telegram: 'Tidak dapat membuka link Telegram',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
