import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

function dimmedBackdrop(pressBehavior: 'close' | 'none') {
  return function renderBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
      />
    );
  };
}

/** A dimmed backdrop from the first snap position on; a press closes the sheet. */
export const renderClosingSheetBackdrop = dimmedBackdrop('close');

/** The same backdrop, but a press on it leaves the sheet open. */
export const renderHoldingSheetBackdrop = dimmedBackdrop('none');
