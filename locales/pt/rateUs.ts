/*
 * Texts for asking for a rating: an opening question, then a reply that depends on the stars
 * given, with five, four and lower ratings worded apart. The line break in the lowRating
 * description and the emoji must match the English texts.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  initial: {
    title: 'Como foi sua experiência?',
  },
  fiveStar: {
    title: 'Gostou do app? 🥰',
    description: 'Sua avaliação 5 estrelas nos ajuda a crescer!',
    button: 'OK',
  },
  fourStar: {
    title: 'Obrigado! 😊',
    description: 'Por favor, deixe sua opinião. Isso nos ajudará a melhorar o app!',
  },
  lowRating: {
    title: 'Lamentamos ouvir isso 😢',
    description: 'Por favor, nos diga o que há de errado.\nIsso nos ajudará a melhorar o app!',
  },
  input: {
    placeholder: 'Compartilhe seus pensamentos...',
  },
  submit: 'Enviar',
} satisfies NamespaceTexts<'rateUs'>;
