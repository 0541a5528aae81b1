import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'dan',
} satisfies NamespaceTexts<'common'>;
