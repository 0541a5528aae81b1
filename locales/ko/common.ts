/*
 * Korean texts shared between screens; "및" joins the two policy names.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: '및',
  recovery: {
    message: '문제가 발생했습니다. 계속하려면 다시 불러오세요.',
    reload: '다시 불러오기',
  },
} satisfies NamespaceTexts<'common'>;
