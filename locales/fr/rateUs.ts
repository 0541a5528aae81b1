/*
 * Supplies the French texts of the rating request, with a separate reply for five stars, four
 * stars and a low rating, plus the field and button for written feedback.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The \n in lowRating.description is part of the text and splits it over two lines; the other
 * descriptions here are single lines.
 */
export default {
  initial: {
    title: 'Comment est votre expérience ?',
  },
  fiveStar: {
    title: "Vous aimez l'app ? 🥰",
    description: 'Votre note de 5 étoiles nous aide à grandir !',
    button: 'OK',
  },
  fourStar: {
    title: 'Merci ! 😊',
    description: "S'il vous plaît, laissez votre avis. Cela nous aidera à améliorer l'app !",
  },
  lowRating: {
    title: "Nous sommes désolés d'entendre ça 😢",
    description: "Dites-nous ce qui ne va pas.\nCela nous aidera à améliorer l'app !",
  },
  input: {
    placeholder: 'Partagez vos pensées...',
  },
  submit: 'Envoyer',
} satisfies NamespaceTexts<'rateUs'>;
