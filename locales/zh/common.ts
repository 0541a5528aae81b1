import type { NamespaceTexts } from '../catalogueTypes';

export default {
  and: '和',
} satisfies NamespaceTexts<'common'>;
