import { useCallback } from 'react';

import type { Translate } from '../core/language';
import { useLatest } from '../core/useLatest';
import { useMessageState } from './messageState';

interface FeedbackCallbacks {
  onLike: () => void;
  onDislike: (issueTypes: string[], feedbackText: string) => void;
  onReport: (feedbackText: string) => void;
  /** Shows the thank-you note. */
  showToast: (text: string) => void;
  t: Translate;
}

/** Where the marks are kept: a slot of the message's state, of the row's message unless named. */
export interface MarksPlace {
  slot: string;
  messageId?: string;
}

const NO_MARKS = { liked: false, disliked: false };

/**
 * The like and dislike marks of one answer (or one menu) and what the closing of its
 * feedback and report sheets means. Undoing a mark sends nothing; liked and disliked never both hold.
 */
export function useFeedbackMarks(callbacks: FeedbackCallbacks, place: MarksPlace) {
  const callbacksRef = useLatest(callbacks);
  const [marks, setMarks] = useMessageState(place.slot, NO_MARKS, place.messageId);
  const marksRef = useLatest(marks);

  const like = useCallback(() => {
    const { liked } = marksRef.current;
    if (!liked) {
      callbacksRef.current.showToast(callbacksRef.current.t('messageOptions.thankYouSupport'));
      callbacksRef.current.onLike();
    }
    setMarks({ liked: !liked, disliked: false });
  }, [setMarks, callbacksRef, marksRef]);

  /** A dislike press: true when the feedback sheet is to open, false when it only undid the mark. */
  const dislikePressed = useCallback((): boolean => {
    if (marksRef.current.disliked) {
      setMarks((previous) => ({ ...previous, disliked: false }));
      return false;
    }
    return true;
  }, [setMarks, marksRef]);

  const feedbackSubmitted = useCallback(
    (issueTypes: string[], details: string) => {
      setMarks({ liked: false, disliked: true });
      callbacksRef.current.onDislike(issueTypes, details);
    },
    [setMarks, callbacksRef],
  );

  // Every closing of the feedback sheet marks the answer and thanks the user, sent or not.
  const feedbackClosed = useCallback(() => {
    setMarks({ liked: false, disliked: true });
    callbacksRef.current.showToast(callbacksRef.current.t('messageOptions.thankYouFeedback'));
  }, [setMarks, callbacksRef]);

  const reportSubmitted = useCallback(
    (text: string) => callbacksRef.current.onReport(text),
    [callbacksRef],
  );
  const reportClosed = useCallback(
    () => callbacksRef.current.showToast(callbacksRef.current.t('messageOptions.thankYouFeedback')),
    [callbacksRef],
  );

  return {
    ...marks,
    like,
    dislikePressed,
    feedbackSubmitted,
    feedbackClosed,
    reportSubmitted,
    reportClosed,
  };
}
