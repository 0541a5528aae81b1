/*
 * Supplies the Hindi title, tagline and call to action for Corvane, its name written in
 * Devanagari.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'कॉर्वेन',
  description: 'स्वायत्त। बुद्धिमान। तैयार।',
  tryNow: 'अभी आज़माएं',
} satisfies NamespaceTexts<'corvane'>;
