/*
 * Italian texts for the actions on a chat message, with the labels for its model and the thanks
 * shown after a rating, gathered in one object that is checked against its namespace.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The blank that ends modelInfo is part of the text: with o3 set after it the line reads "Modello:
 * o3", and without it the two would run together.
 */
export default {
  copy: 'Copia messaggio',
  copied: 'Copiato!',
  select: 'Seleziona testo',
  edit: 'Modifica',
  report: 'Segnala messaggio',
  regenerate: 'Rigenera',
  like: 'Mi piace',
  dislike: 'Non mi piace',
  // The model's name follows directly.
  modelInfo: 'Modello: ',
  modelUnknown: 'Sconosciuto',
  thankYouSupport: 'Grazie per il tuo supporto!',
  thankYouFeedback: 'Grazie per il tuo feedback!',
} satisfies NamespaceTexts<'messageOptions'>;
