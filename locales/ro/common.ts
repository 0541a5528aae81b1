import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'și',
} satisfies NamespaceTexts<'common'>;
