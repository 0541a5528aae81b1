/*
 * Indonesian promotional texts for Corvane: title, tagline and a try-now label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'Otonom. Cerdas. Siap.',
  tryNow: 'Coba Sekarang',
} satisfies NamespaceTexts<'corvane'>;
