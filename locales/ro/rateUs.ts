/*
 * Romanian texts for rating the app: an opening question, then a reply that depends on the stars
 * given.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The `\n` in the low rating's description must stand where English has its own break.
 */
export default {
  initial: {
    title: 'Cum ți se pare experiența?',
  },
  fiveStar: {
    title: 'Îți place aplicația? 🥰',
    description: 'Evaluarea ta de 5 stele ne ajută să creștem!',
    button: 'OK',
  },
  fourStar: {
    title: 'Mulțumesc 😊',
    description: 'Te rugăm să-ți lași opinia. Ne va ajuta să facem aplicația mai bună!',
  },
  lowRating: {
    title: 'Ne pare rău să auzim asta 😢',
    description: 'Te rugăm să ne spui ce nu e în regulă.\nNe va ajuta să facem aplicația mai bună!',
  },
  input: {
    placeholder: 'Spune-ne gândurile tale...',
  },
  submit: 'Trimite',
} satisfies NamespaceTexts<'rateUs'>;
