import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'e',
} satisfies NamespaceTexts<'common'>;
