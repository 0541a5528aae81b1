/*
 * Holds the Spanish wording of a rating prompt: an opening question, one reply for each of three
 * rating outcomes, and a shared input hint and send label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The \n in lowRating.description is a real line break inside one string, so the apology request
 * shows as two lines where breaks are honoured.
 */
export default {
  initial: {
    title: '¿Cómo ha sido tu experiencia?',
  },
  fiveStar: {
    title: '¿Te gusta la app? 🥰',
    description: '¡Tu calificación de 5 estrellas nos ayuda a crecer!',
    button: 'OK',
  },
  fourStar: {
    title: '¡Gracias! 😊',
    description: 'Por favor, déjanos tu opinión. ¡Nos ayudará a mejorar la app!',
  },
  lowRating: {
    title: 'Lamentamos oír eso 😢',
    description: 'Por favor, cuéntanos qué está mal.\nNos ayudará a mejorar la app!',
  },
  input: {
    placeholder: 'Comparte tus pensamientos...',
  },
  submit: 'Enviar',
} satisfies NamespaceTexts<'rateUs'>;
