/*
 * Holds the French texts of a feedback form about an answer: headings, input hint, send label and
 * the selectable issue types.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Both section headings carry "(optionnel)" in the text itself, so making a section mandatory
 * means rewording its heading.
 */
export default {
  title: 'Commentaires',
  issueTypeTitle: 'Quel type de problème ? (optionnel)',
  detailsTitle: 'Veuillez fournir des détails : (optionnel)',
  placeholder: "Qu'est-ce qui n'a pas été satisfaisant dans cette réponse ?",
  submit: 'Envoyer',
  issueTypes: {
    offensive: 'Offensant/dangereux',
    incorrect: 'Pas factuellement correct',
    instructions: "N'a pas suivi les instructions",
    language: 'Mauvaise langue',
    generic: 'Générique/fade',
    other: 'Autre',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
