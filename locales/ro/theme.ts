/*
 * Supplies the Romanian title of the colour theme choice and one display name for each theme key.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Tema de Culoare',
  options: {
    default: 'Clasic (Implicit)',
    premium: 'Violet Regal',
    luxury: 'Aur de Lux',
    nature: 'Eco Natură',
    terracotta: 'Argilă Retro',
    ocean: 'Albastru Ocean',
    orchid: 'Orhidee Mistică',
  },
} satisfies NamespaceTexts<'theme'>;
