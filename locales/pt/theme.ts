/*
 * Portuguese texts for choosing a colour scheme: a heading and one display name per scheme, looked
 * up by stable option keys.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Esquema de cores',
  options: {
    default: 'Clássico (Padrão)',
    premium: 'Violeta Real',
    luxury: 'Ouro de Luxo',
    nature: 'Eco Natureza',
    terracotta: 'Argila Retrô',
    ocean: 'Azul Oceano',
    orchid: 'Orquídea Mística',
  },
} satisfies NamespaceTexts<'theme'>;
