import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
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

/** What a sheet's host and its own controls are bound to. */
export interface SheetWiring {
  /** The host's ref. */
  sheet: RefObject<BottomSheetModal | null>;
  /** For a sheet whose handle takes more than `present()`: what its own present ends with. */
  present: () => void;
  /** For the sheet's own buttons. */
  close: () => void;
  /** The host's onChange. */
  onChange: (index: number) => void;
  /** Called from the host's onDismiss. */
  onDismissed: () => void;
}

/**
 * The wiring of a sheet that holds its own host: the handle given to the owner (pass no ref
 * to build one with other arguments around `present`), the open flag, the back action and
 * the open state reported to the owner.
 */
export function useSheet(
  ref: Ref<SheetHandle> | undefined,
  options: SheetOptions = {},
): SheetWiring {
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
  const present = useCallback(() => {
    presented.current = true;
    onPresent?.();
    sheet.current?.present();
  }, [onPresent]);
  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);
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

  return { sheet, present, close, onChange, onDismissed };
}
