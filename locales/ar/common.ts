import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: 'و',
} satisfies NamespaceTexts<'common'>;
