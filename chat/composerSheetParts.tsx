import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** A dimmed backdrop from the first snap position on; a press closes the sheet. */
export function renderComposerSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * While the sheet is open the back action closes it and goes no further. Registered again
 * whenever the open flag changes, so an opened sheet is asked before earlier listeners.
 */
export function useComposerSheetBack(open: boolean, close: () => void) {
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!open) return false;
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}

export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}
