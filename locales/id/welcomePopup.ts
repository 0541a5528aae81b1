/*
 * Supplies the Indonesian welcome message with its two answers, explore now or maybe later.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Orvella punya segalanya!',
  description:
    'Chat dengan AI tercerdas, buat gambar yang memukau, dan jelajahi semua model teratas di satu tempat. Mulai percakapan pertama Anda dengan Orvella hari ini!',
  exploreNow: 'Jelajahi Sekarang',
  maybeLater: 'Mungkin Nanti',
} satisfies NamespaceTexts<'welcomePopup'>;
