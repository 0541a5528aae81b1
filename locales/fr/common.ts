import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'et',
} satisfies NamespaceTexts<'common'>;
