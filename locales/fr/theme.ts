/*
 * Supplies the French title of the colour theme setting and the display names of its seven themes.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The keys identify themes and do not translate the names: premium reads 'Violet Royal' and
 * terracotta reads 'Argile Rétro', so a name can change without touching its key.
 */
export default {
  title: 'Thème de couleur',
  options: {
    default: 'Classique (Par défaut)',
    premium: 'Violet Royal',
    luxury: 'Or de Luxe',
    nature: 'Éco Nature',
    terracotta: 'Argile Rétro',
    ocean: 'Bleu Océan',
    orchid: 'Orchidée Mystique',
  },
} satisfies NamespaceTexts<'theme'>;
