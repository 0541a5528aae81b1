import { useCallback, useLayoutEffect, useRef } from 'react';

import type { Translate } from '../core/language';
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
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [marks, setMarks] = useMessageState(place.slot, NO_MARKS, place.messageId);
  const marksRef = useRef(marks);
  useLayoutEffect(() => {
    marksRef.current = marks;
  }, [marks]);

  const like = useCallback(() => {
    const { liked } = marksRef.current;
    if (!liked) {
      latest.current.showToast(latest.current.t('messageOptions.thankYouSupport'));
      latest.current.onLike();
    }
    setMarks({ liked: !liked, disliked: false });
  }, [setMarks]);

  /** A dislike press: true when the feedback sheet is to open, false when it only undid the mark. */
  const dislikePressed = useCallback((): boolean => {
    if (marksRef.current.disliked) {
      setMarks((previous) => ({ ...previous, disliked: false }));
      return false;
    }
    return true;
  }, [setMarks]);

  const feedbackSubmitted = useCallback(
    (issueTypes: string[], details: string) => {
      setMarks({ liked: false, disliked: true });
      latest.current.onDislike(issueTypes, details);
    },
    [setMarks],
  );

  // Every closing of the feedback sheet marks the answer and thanks the user, sent or not.
  const feedbackClosed = useCallback(() => {
    setMarks({ liked: false, disliked: true });
    latest.current.showToast(latest.current.t('messageOptions.thankYouFeedback'));
  }, [setMarks]);

  const reportSubmitted = useCallback((text: string) => latest.current.onReport(text), []);
  const reportClosed = useCallback(
    () => latest.current.showToast(latest.current.t('messageOptions.thankYouFeedback')),
    [],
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
