/*
 * Supplies the Indonesian title and display names for the colour themes.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The option keys are lookup names, not translations: `luxury` reads 'Emas Mewah' and `terracotta`
 * 'Retro Clay'.
 */
export default {
  title: 'Tema Warna',
  options: {
    default: 'Klasik (Default)',
    premium: 'Royal Violet',
    luxury: 'Emas Mewah',
    nature: 'Eco Nature',
    terracotta: 'Retro Clay',
    ocean: 'Biru Samudra',
    orchid: 'Mystic Orchid',
  },
} satisfies NamespaceTexts<'theme'>;
