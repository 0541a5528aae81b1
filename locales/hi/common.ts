import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'और',
} satisfies NamespaceTexts<'common'>;
