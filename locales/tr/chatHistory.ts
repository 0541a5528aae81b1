/*
 * Turkish texts for the chat history; its two link errors repeat the wording of the account
 * namespace.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Sohbet Geçmişi',
  emptyState: 'Orvella ile yaptığınız sohbetler burada görünecek.',
  alerts: {
    error: {
      discord: 'Discord bağlantısı açılamadı',
      telegram: 'Telegram bağlantısı açılamadı',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
