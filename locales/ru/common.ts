import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'и',
} satisfies NamespaceTexts<'common'>;
