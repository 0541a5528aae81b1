import { useCallback, useEffect, useRef, useState } from 'react';

export interface ToastState {
  message: string;
  isVisible: boolean;
  isPersistent: boolean;
}

const CLEAR_DELAY_MS = 300;

/** The chat page's one toast: a new text replaces the shown one. */
export function useChatToast() {
  const [toast, setToast] = useState<ToastState>({
    message: '',
    isVisible: false,
    isPersistent: false,
  });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClear = () => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  };

  const showToast = useCallback((message: string, persistent = false) => {
    cancelClear();
    setToast({ message, isVisible: true, isPersistent: persistent });
  }, []);

  // The text stays until the slide-out has surely ended, so it never blanks mid-motion.
  const hideToast = useCallback(() => {
    setToast((previous) => ({ ...previous, isVisible: false }));
    cancelClear();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setToast((previous) => (previous.isVisible ? previous : { ...previous, message: '' }));
    }, CLEAR_DELAY_MS);
  }, []);

  useEffect(() => cancelClear, []);

  return { toast, showToast, hideToast };
}
