import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'và',
} satisfies NamespaceTexts<'common'>;
