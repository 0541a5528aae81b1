/*
 * Vietnamese title and empty-state text for the chat history, plus the errors for community links
 * that can't be opened.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The two link errors have the same wording as account.errors.discord and account.errors.telegram
 * but are separate copies, so a change to one doesn't reach the other.
 */
export default {
  title: 'Lịch Sử Trò Chuyện',
  emptyState: 'Các cuộc trò chuyện của bạn với Orvella sẽ hiển thị ở đây.',
  alerts: {
    error: {
      discord: 'Không thể mở liên kết Discord',
      telegram: 'Không thể mở liên kết Telegram',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
