/*
 * Supplies the Chinese joining word and the reload prompt, type-checked against 'common'.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: '和',
  recovery: {
    message: '出了点问题。请重新加载以继续。',
    reload: '重新加载',
  },
} satisfies NamespaceTexts<'common'>;
