/*
 * Supplies the Russian pitch for Corvane; its title stays in Latin capitals.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'CORVANE',
  description: 'Автономный. Умный. Готовый.',
  tryNow: 'Попробовать сейчас',
} satisfies NamespaceTexts<'corvane'>;
