/*
 * Labels for a colour scheme picker: a heading and one Portuguese name per scheme key, the default
 * marked "(Padrão)".
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Tema de Cores',
  options: {
    default: 'Clássico (Padrão)',
    premium: 'Violeta Real',
    luxury: 'Ouro de Luxo',
    nature: 'Eco Natureza',
    terracotta: 'Argila Retrò',
    ocean: 'Azul Oceano',
    orchid: 'Orquídea Mística',
  },
} satisfies NamespaceTexts<'theme'>;
