/*
 * Bundles the state behind one answer's feedback in a hook and draws it in a companion component.
 * The hook hands the toast's show function to the marks, and the component wires the marks' submit
 * and close handlers to the two sheets. An owner calls the hook and passes its result on whole,
 * since the refs in it are filled when the sheets mount.
 */
import { useRef } from 'react';

import type { ThemePalette } from '../core/palettes';
import type { Translate } from '../core/language';
import { FeedbackBottomSheet, type FeedbackSheetHandle } from './FeedbackBottomSheet';
import { ReportBottomSheet, type ReportSheetHandle } from './ReportBottomSheet';
import { ThankYouToast, useThankYouToast } from './ThankYouToast';
import { useFeedbackMarks, type MarksPlace } from './useFeedbackMarks';

interface AnswerFeedbackCallbacks {
  onLike: () => void;
  onDislike: (issueTypes: string[], feedbackText: string) => void;
  onReport: (feedbackText: string) => void;
  t: Translate;
}

/** The marks, sheets and thank-you note of one answer's feedback, as the bar and the menu hold them. */
export function useAnswerFeedback(
  { onLike, onDislike, onReport, t }: AnswerFeedbackCallbacks,
  place: MarksPlace,
) {
  const { toast, showToast } = useThankYouToast();
  // Needs `showToast`, so the toast hook has to run before it.
  const marks = useFeedbackMarks({ onLike, onDislike, onReport, showToast, t }, place);
  // Both refs are null until `AnswerFeedbackSheets` is mounted with this bundle, so a sheet cannot
  // be reached before then.
  const feedbackSheet = useRef<FeedbackSheetHandle>(null);
  const reportSheet = useRef<ReportSheetHandle>(null);
  return { marks, toast, feedbackSheet, reportSheet };
}

/**
 * Taken from the hook's return value, so a field added there reaches the component without a
 * second type to edit.
 */
export type AnswerFeedback = ReturnType<typeof useAnswerFeedback>;

/** What `useAnswerFeedback` draws: the thank-you note and the two sheets. */
export function AnswerFeedbackSheets({
  feedback,
  theme,
}: {
  feedback: AnswerFeedback;
  theme: ThemePalette;
}) {
  const { marks, toast, feedbackSheet, reportSheet } = feedback;
  return (
    <>
      <ThankYouToast visible={toast.visible} text={toast.text} theme={theme} />
      <FeedbackBottomSheet
        ref={feedbackSheet}
        onSubmit={marks.feedbackSubmitted}
        onDismiss={marks.feedbackClosed}
      />
      <ReportBottomSheet
        ref={reportSheet}
        onSubmit={marks.reportSubmitted}
        onDismiss={marks.reportClosed}
      />
    </>
  );
}
