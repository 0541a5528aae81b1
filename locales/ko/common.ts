import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: '및',
} satisfies NamespaceTexts<'common'>;
