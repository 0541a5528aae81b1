/*
 * Holds the Arabic title, empty state and link errors of the chat history.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'سجل المحادثات',
  emptyState: 'ستظهر هنا المحادثات التي أجريتها مع Orvella.',
  alerts: {
    error: {
      discord: 'تعذر فتح رابط Discord',
      telegram: 'تعذر فتح رابط Telegram',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
