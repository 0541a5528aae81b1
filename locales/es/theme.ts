/*
 * Maps colour theme keys to Spanish display names; the names are free wording, so premium reads
 * "Violeta Real", not a translation.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Tema de color',
  options: {
    default: 'Clásico (Predeterminado)',
    premium: 'Violeta Real',
    luxury: 'Oro de Lujo',
    nature: 'Eco Naturaleza',
    terracotta: 'Arcilla Retro',
    ocean: 'Azul Océano',
    orchid: 'Orquídea Mística',
  },
} satisfies NamespaceTexts<'theme'>;
