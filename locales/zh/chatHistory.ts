/*
 * Supplies the Chinese chat history texts, with Latin names set between blanks as in the account
 * texts.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '聊天记录',
  emptyState: '您与 Orvella 的对话将显示在这里。',
  alerts: {
    error: {
      discord: '无法打开 Discord 链接',
      telegram: '无法打开 Telegram 链接',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
