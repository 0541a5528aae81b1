import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useSheetBackAction } from '../core/useSheetBackAction';

export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

/**
 * The host wiring the composer's sheets share: the handle given to the owner, the back action
 * and the open state reported to the owner. `onDismissed` belongs in the host's onDismiss.
 */
export function useComposerSheet(
  ref: Ref<SheetHandle> | undefined,
  onSheetStateChange: ((open: boolean) => void) | undefined,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);

  // Dismissing a sheet that is not shown would still unmount it and report a closing.
  const presented = useRef(false);
  const dismiss = useCallback(() => {
    if (presented.current) sheet.current?.dismiss();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        presented.current = true;
        sheet.current?.present();
      },
      dismiss,
    }),
    [dismiss],
  );
  useSheetBackAction(open, dismiss);

  const onChange = useCallback(
    (index: number) => {
      const isOpen = index >= 0;
      setOpen(isOpen);
      onSheetStateChange?.(isOpen);
    },
    [onSheetStateChange],
  );
  const onDismissed = useCallback(() => {
    presented.current = false;
    onChange(-1);
  }, [onChange]);

  return { sheet, dismiss, onChange, onDismissed };
}
