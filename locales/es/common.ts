import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'y',
} satisfies NamespaceTexts<'common'>;
