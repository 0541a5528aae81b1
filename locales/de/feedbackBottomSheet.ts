/*
 * Supplies the German feedback form texts. The six `issueTypes` keys are also held as data outside
 * the catalogue, so renaming one breaks its lookup.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Feedback',
  issueTypeTitle: 'Welche Art von Problem? (optional)',
  detailsTitle: 'Bitte geben Sie Details an: (optional)',
  placeholder: 'Was war an dieser Antwort unbefriedigend?',
  submit: 'Senden',
  issueTypes: {
    offensive: 'Beleidigend/unsicher',
    incorrect: 'Sachlich nicht korrekt',
    instructions: 'Anweisungen nicht befolgt',
    language: 'Falsche Sprache',
    generic: 'Allgemein/nichtssagend',
    other: 'Andere',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
