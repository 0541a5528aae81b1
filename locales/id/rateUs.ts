/*
 * Provides the Indonesian wording for asking for a rating, with a separate reply for five stars,
 * four stars and lower ratings.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Only `fiveStar` carries its own button caption; `input` and `submit` sit outside the rating
 * branches, so their wording is the same whatever the rating. The `\n` in `lowRating.description`
 * is a real line break and part of the text.
 */
export default {
  initial: {
    title: 'Bagaimana pengalaman Anda?',
  },
  fiveStar: {
    title: 'Suka aplikasinya? 🥰',
    description: 'Rating 5 bintang Anda membantu kami berkembang!',
    button: 'OK',
  },
  fourStar: {
    title: 'Terima Kasih 😊',
    description:
      'Silakan berikan pendapat Anda. Ini akan membantu kami membuat aplikasi lebih baik!',
  },
  lowRating: {
    title: 'Maaf mendengarnya 😢',
    description:
      'Silakan beri tahu kami apa yang salah.\nIni akan membantu kami membuat aplikasi lebih baik!',
  },
  input: {
    placeholder: 'Beritahu kami pendapat Anda...',
  },
  submit: 'Kirim',
} satisfies NamespaceTexts<'rateUs'>;
