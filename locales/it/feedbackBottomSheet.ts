/*
 * Supplies the Italian wording for feedback on an answer, with a list of issue types and a field
 * for details.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Both section headings carry '(facoltativo)' inside the text, so making a section required means
 * rewording its heading too.
 */
export default {
  title: 'Feedback',
  issueTypeTitle: 'Che tipo di problema? (facoltativo)',
  detailsTitle: 'Fornisci i dettagli: (facoltativo)',
  placeholder: 'Cosa non ti è piaciuto di questa risposta?',
  submit: 'Invia',
  issueTypes: {
    offensive: 'Offensivo/non sicuro',
    incorrect: 'Non fattualmente corretto',
    instructions: 'Non ha seguito le istruzioni',
    language: 'Lingua sbagliata',
    generic: 'Generico/insipido',
    other: 'Altro',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
