import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';

import { useSheetBackAction } from './useSheetBackAction';

/** The handle an owner holds to open and close a sheet. */
export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface SheetOptions {
  /** Runs at every opening, before the sheet shows (to clear its fields). */
  onPresent?: () => void;
  /** The open state at every position change of the host and at its closing. */
  onOpenChange?: (open: boolean) => void;
  /** Closing from inside the sheet (its buttons, the back button) puts the keyboard away too. */
  hideKeyboardOnClose?: boolean;
}

/**
 * The wiring of a sheet that holds its own host: the handle given to the owner, the open
 * flag, the back action and the open state reported to the owner. `onChange` belongs in the
 * host's onChange, `onDismissed` in its onDismiss; `close` is for the sheet's own buttons.
 */
export function useSheet(ref: Ref<SheetHandle> | undefined, options: SheetOptions = {}) {
  const { onPresent, onOpenChange, hideKeyboardOnClose = false } = options;
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);

  // Dismissing a sheet that is not shown would still unmount it and report a closing.
  const presented = useRef(false);
  const dismiss = useCallback(() => {
    if (presented.current) sheet.current?.dismiss();
  }, []);
  const close = useCallback(() => {
    if (hideKeyboardOnClose) Keyboard.dismiss();
    dismiss();
  }, [hideKeyboardOnClose, dismiss]);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        presented.current = true;
        onPresent?.();
        sheet.current?.present();
      },
      dismiss,
    }),
    [onPresent, dismiss],
  );
  useSheetBackAction(open, close);

  const onChange = useCallback(
    (index: number) => {
      const isOpen = index >= 0;
      setOpen(isOpen);
      onOpenChange?.(isOpen);
    },
    [onOpenChange],
  );
  const onDismissed = useCallback(() => {
    presented.current = false;
    onChange(-1);
  }, [onChange]);

  return { sheet, close, onChange, onDismissed };
}
