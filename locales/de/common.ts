import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'und',
} satisfies NamespaceTexts<'common'>;
