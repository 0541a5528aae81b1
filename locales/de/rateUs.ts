/*
 * Holds the German texts for asking the user to rate the app: an opening question, then separate
 * wording for five stars, for four and for a low rating, with one input hint and one submit label
 * outside these branches.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Only fiveStar carries a button label of its own; fourStar and lowRating have just a title and a
 * description. The \n in the lowRating description is a real line break that splits the request
 * from its reason, so keep it between the two sentences when rewording.
 */
export default {
  initial: {
    title: 'Wie ist Ihre Erfahrung?',
  },
  fiveStar: {
    title: 'Gefällt Ihnen die App? 🥰',
    description: 'Ihre 5-Sterne-Bewertung hilft uns zu wachsen!',
    button: 'OK',
  },
  fourStar: {
    title: 'Vielen Dank 😊',
    description: 'Bitte hinterlassen Sie Ihre Meinung. Sie hilft uns, die App zu verbessern!',
  },
  lowRating: {
    title: 'Das tut uns leid 😢',
    description: 'Bitte sagen Sie uns, was nicht stimmt.\nEs hilft uns, die App zu verbessern!',
  },
  input: {
    placeholder: 'Teilen Sie Ihre Gedanken mit...',
  },
  submit: 'Absenden',
} satisfies NamespaceTexts<'rateUs'>;
