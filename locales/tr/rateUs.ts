/*
 * Turkish texts for asking how the user likes the app, with a reply for five stars, one for four
 * and one for a low rating, and a feedback field with its submit label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The emoji in the three reply titles and the line break in lowRating.description are part of the
 * layout shared with English. The catalogue test compares which keys contain them, so adding or
 * dropping one in Turkish alone makes it fail.
 */
export default {
  initial: {
    title: 'Deneyiminiz nasıl?',
  },
  fiveStar: {
    title: 'Uygulamayı seviyor musunuz? 🥰',
    description: '5 yıldızlı değerlendirmeniz büyümemize yardımcı olur!',
    button: 'Tamam',
  },
  fourStar: {
    title: 'Teşekkürler 😊',
    description:
      'Lütfen görüşünüzü paylaşın. Uygulamayı daha iyi hale getirmemize yardımcı olacak!',
  },
  lowRating: {
    title: 'Bunu duyduğumuza üzüldük 😢',
    description:
      'Lütfen neyin yanlış olduğunu bize söyleyin.\nUygulamayı daha iyi hale getirmemize yardımcı olacak!',
  },
  input: {
    placeholder: 'Düşüncelerinizi bize söyleyin...',
  },
  submit: 'Gönder',
} satisfies NamespaceTexts<'rateUs'>;
