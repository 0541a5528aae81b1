import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 've',
} satisfies NamespaceTexts<'common'>;
