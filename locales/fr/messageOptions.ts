/*
 * Supplies the French wording for the actions on a chat message, from copying and editing to
 * rating it, with the two thank-you lines that answer feedback.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * satisfies checks the literal against the namespace type yet leaves its own inferred type in
 * place, which a type annotation would replace.
 */
export default {
  copy: 'Copier le message',
  copied: 'Copié !',
  select: 'Sélectionner le texte',
  edit: 'Modifier',
  report: 'Signaler le message',
  regenerate: 'Régénérer',
  like: "J'aime",
  dislike: "Je n'aime pas",
  // The model's name follows directly.
  modelInfo: 'Modèle : ',
  modelUnknown: 'Inconnu',
  thankYouSupport: 'Merci pour votre soutien !',
  thankYouFeedback: 'Merci pour vos commentaires !',
} satisfies NamespaceTexts<'messageOptions'>;
