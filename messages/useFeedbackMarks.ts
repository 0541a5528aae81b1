import { useCallback, useLayoutEffect, useRef, useState } from 'react';

interface FeedbackCallbacks {
  onLike: () => void;
  onDislike: (issueTypes: string[], feedbackText: string) => void;
  onReport: (feedbackText: string) => void;
  /** Shows the thank-you note. */
  showToast: (text: string) => void;
  t: (key: string) => string;
}

/**
 * The like and dislike marks of one answer (or one menu) and what the closing of its
 * feedback and report sheets means. Undoing a mark sends nothing; liked and disliked never both hold.
 */
export function useFeedbackMarks(callbacks: FeedbackCallbacks) {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [marks, setMarks] = useState({ liked: false, disliked: false });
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
  }, []);

  /** A dislike press: true when the feedback sheet is to open, false when it only undid the mark. */
  const dislikePressed = useCallback((): boolean => {
    if (marksRef.current.disliked) {
      setMarks((previous) => ({ ...previous, disliked: false }));
      return false;
    }
    return true;
  }, []);

  const feedbackSubmitted = useCallback((issueTypes: string[], details: string) => {
    setMarks({ liked: false, disliked: true });
    latest.current.onDislike(issueTypes, details);
  }, []);

  // Every closing of the feedback sheet marks the answer and thanks the user, sent or not.
  const feedbackClosed = useCallback(() => {
    setMarks({ liked: false, disliked: true });
    latest.current.showToast(latest.current.t('messageOptions.thankYouFeedback'));
  }, []);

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
