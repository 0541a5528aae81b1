/*
 * Italian texts for asking the user to rate the app: an opening question, then a separate reply
 * for five stars, four stars or a low rating, with an input field and a submit label that belong
 * to no single rating.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Only fiveStar carries a button label of its own. The \n in the lowRating description is a real
 * line break that puts the request and its reason on separate lines, so keep it when rewording.
 */
export default {
  initial: {
    title: "Com'è la tua esperienza?",
  },
  fiveStar: {
    title: "Ti piace l'app? 🥰",
    description: 'La tua valutazione a 5 stelle ci aiuta a crescere!',
    button: 'OK',
  },
  fourStar: {
    title: 'Grazie! 😊',
    description: "Per favore, lascia la tua opinione. Ci aiuterà a migliorare l'app!",
  },
  lowRating: {
    title: 'Ci dispiace sentirlo 😢',
    description: "Per favore, dicci cosa non va.\nCi aiuterà a migliorare l'app!",
  },
  input: {
    placeholder: 'Condividi i tuoi pensieri...',
  },
  submit: 'Invia',
} satisfies NamespaceTexts<'rateUs'>;
