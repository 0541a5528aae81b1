/*
 * Supplies the Hindi title, empty state and link errors of the chat history, with Discord and
 * Telegram spelled in Devanagari, unlike in account.ts.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'चैट इतिहास',
  emptyState: 'Orvella के साथ आपकी चैट यहां दिखाई देंगी।',
  alerts: {
    error: {
      discord: 'डिस्कॉर्ड लिंक नहीं खुल सका',
      telegram: 'टेलीग्राम लिंक नहीं खुल सका',
    },
  },
} satisfies NamespaceTexts<'chatHistory'>;
