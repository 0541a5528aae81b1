/*
 * Russian names of the colour schemes, keyed by scheme id, checked at compile time against the
 * theme namespace's type.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Цветовая схема',
  options: {
    default: 'Классическая (по умолчанию)',
    premium: 'Королевский фиолетовый',
    luxury: 'Роскошное золото',
    nature: 'Эко-природа',
    terracotta: 'Ретро-глина',
    ocean: 'Синий океан',
    orchid: 'Мистическая орхидея',
  },
} satisfies NamespaceTexts<'theme'>;
