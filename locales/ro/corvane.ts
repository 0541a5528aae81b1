/*
 * Romanian texts presenting Corvane: title, three-word description and button label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'Autonom. Inteligent. Pregătit.',
  tryNow: 'Încearcă acum',
} satisfies NamespaceTexts<'corvane'>;
