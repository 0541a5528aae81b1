/*
 * Italian title, input hint and submit label for the sheet in which a user reports something.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The placeholder is a full two-sentence text, much longer than the input hints in messages.ts and
 * rateUs.ts.
 */
export default {
  title: 'Segnala',
  placeholder:
    'Apprezziamo il tuo feedback. Condividi eventuali commenti o suggerimenti per aiutarci a migliorare.',
  submit: 'Invia',
} satisfies NamespaceTexts<'reportBottomSheet'>;
