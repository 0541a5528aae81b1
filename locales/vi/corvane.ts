/*
 * Supplies the Vietnamese title, tagline and start button for Corvane.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The title is a name, so it stays untranslated here.
 */
export default {
  title: 'CORVANE',
  description: 'Tự chủ. Thông minh. Sẵn sàng.',
  tryNow: 'Thử Ngay',
} satisfies NamespaceTexts<'corvane'>;
