/*
 * Romanian texts of the report sheet: title, a placeholder inviting comments, and the submit
 * label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Raportează',
  placeholder:
    'Apreciem feedbackul tău. Te rugăm să împărtășești orice comentarii sau sugestii pentru a ne ajuta să ne îmbunătățim.',
  submit: 'Trimite',
} satisfies NamespaceTexts<'reportBottomSheet'>;
