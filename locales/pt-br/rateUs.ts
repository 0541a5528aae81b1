/*
 * Brazilian Portuguese texts for asking how the app is liked, with a reply for five stars, four
 * stars and lower ratings.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The line break in lowRating.description is expected by the catalogue test, in the verbatim text.
 */
export default {
  initial: {
    title: 'Como está sua experiência?',
  },
  fiveStar: {
    title: 'Adorou o aplicativo? 🥰',
    description: 'Sua avaliação de 5 estrelas nos ajuda a crescer!',
    button: 'OK',
  },
  fourStar: {
    title: 'Obrigado 😊',
    description: 'Por favor, deixe sua opinião. Isso nos ajudará a tornar o aplicativo melhor!',
  },
  lowRating: {
    title: 'Sentimos muito por isso 😢',
    description:
      'Por favor, nos diga o que está errado.\nIsso nos ajudará a tornar o aplicativo melhor!',
  },
  input: {
    placeholder: 'Nos conte seus pensamentos...',
  },
  submit: 'Enviar',
} satisfies NamespaceTexts<'rateUs'>;
