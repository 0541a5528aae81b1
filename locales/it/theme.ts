/*
 * Italian names for the colour themes, keyed by theme identifier, with the heading above them.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The labels are free names and not translations of the keys: terracotta is shown as 'Argilla
 * Retrò'. Rewording a label leaves its key as it is.
 */
export default {
  title: 'Tema colore',
  options: {
    default: 'Classico (Predefinito)',
    premium: 'Viola Reale',
    luxury: 'Oro di Lusso',
    nature: 'Eco Natura',
    terracotta: 'Argilla Retrò',
    ocean: 'Blu Oceano',
    orchid: 'Orchidea Mistica',
  },
} satisfies NamespaceTexts<'theme'>;
