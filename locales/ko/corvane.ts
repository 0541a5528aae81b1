/*
 * Korean texts presenting the agent; its title stays as in English.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: '자율적. 지능적. 준비 완료.',
  tryNow: '지금 사용해 보기',
} satisfies NamespaceTexts<'corvane'>;
