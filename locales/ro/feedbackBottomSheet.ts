/*
 * Romanian texts of the feedback sheet: headings, placeholder, submit label and the issue types on
 * offer.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Both headings carry `(opțional)` in their own text, so translations must keep it.
 */
export default {
  title: 'Feedback',
  issueTypeTitle: 'Ce tip de problemă? (opțional)',
  detailsTitle: 'Te rugăm să oferi detalii: (opțional)',
  placeholder: 'Ce nu a fost satisfăcător la acest răspuns?',
  submit: 'Trimite',
  issueTypes: {
    offensive: 'Ofensator/nesigur',
    incorrect: 'Nu este corect din punct de vedere factual',
    instructions: 'Nu a urmat instrucțiunile',
    language: 'Limbă greșită',
    generic: 'Generic/plictisitor',
    other: 'Altele',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
