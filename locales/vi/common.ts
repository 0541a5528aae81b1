/*
 * Supplies the Vietnamese joining word and the crash recovery texts.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The satisfies check rejects a missing key at compile time.
 */
export default {
  and: 'và',
  recovery: {
    message: 'Đã xảy ra lỗi. Hãy tải lại để tiếp tục.',
    reload: 'Tải lại',
  },
} satisfies NamespaceTexts<'common'>;
