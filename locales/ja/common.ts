import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'と',
} satisfies NamespaceTexts<'common'>;
