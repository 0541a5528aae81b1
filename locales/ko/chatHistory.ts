/*
 * Korean texts for the chat history, including what stands there while it is empty.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '채팅 기록',
  emptyState: 'Orvella와의 채팅이 여기에 표시됩니다.',
  alerts: {
    error: {
      discord: 'Discord 링크를 열 수 없습니다',
      telegram: 'Telegram 링크를 열 수 없습니다',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
