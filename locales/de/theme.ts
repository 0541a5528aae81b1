/*
 * Names the colour schemes in German, with a title for the list and one label for each scheme key.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The option keys identify the schemes and the labels describe their look, so the two need not
 * match: premium reads "Königsviolett" and terracotta "Retro-Ton". Reword labels freely, but keep
 * the keys.
 */
export default {
  title: 'Farbschema',
  options: {
    default: 'Klassisch (Standard)',
    premium: 'Königsviolett',
    luxury: 'Luxusgold',
    nature: 'Öko-Natur',
    terracotta: 'Retro-Ton',
    ocean: 'Ozeanblau',
    orchid: 'Mystische Orchidee',
  },
} satisfies NamespaceTexts<'theme'>;
