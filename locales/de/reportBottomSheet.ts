/*
 * Provides the German title, input hint and send label for the sheet on which a user reports
 * something.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The hint is one long string without line breaks, so where it wraps depends on the width of the
 * field that shows it.
 */
export default {
  title: 'Melden',
  placeholder:
    'Wir schätzen Ihr Feedback. Bitte teilen Sie uns Ihre Kommentare oder Vorschläge mit, damit wir uns verbessern können.',
  submit: 'Senden',
} satisfies NamespaceTexts<'reportBottomSheet'>;
