/*
 * Counts each kept answer and, when the prompt is due, presents the sheet after a delay; ratings
 * coming back are posted and the prompt is marked as shown. One timer is shared by all calls.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { TextInput } from 'react-native';

import { submitRating } from './submitRating';
import { useInAppReview } from './useInAppReview';

export const RATE_US_DELAY_MS = 1000;

/** The chat page's side of the rate-us prompt: counting kept answers and posting ratings. */
export function useRatingPrompt(
  inputRef: RefObject<TextInput | null>,
  sheetRef: RefObject<BottomSheetModal | null>,
) {
  const review = useInAppReview();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting cancels a pending prompt, so the sheet is not presented for a page that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onAnswerKept = useCallback(async () => {
    await review.incrementMessageCount();
    if (!(await review.shouldShowRateUs())) return;
    Keyboard.dismiss();
    inputRef.current?.blur();
    // A further answer within the delay restarts the wait instead of presenting twice.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      sheetRef.current?.present();
    }, RATE_US_DELAY_MS);
  }, [review, inputRef, sheetRef]);

  const onRate = useCallback(
    async (rating: number, text?: string) => {
      // Neither the dialog nor the post is awaited, so marking the prompt does not wait for the
      // network.
      if (rating === 5) void review.requestReview();
      void submitRating(rating, text ?? '');
      await review.markRateUsAsShown();
    },
    [review],
  );

  const onClose = useCallback(() => {}, []);

  return useMemo(() => ({ onAnswerKept, onRate, onClose }), [onAnswerKept, onRate, onClose]);
}
