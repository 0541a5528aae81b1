import { useCallback, useEffect, useRef, useState } from 'react';

export interface ToastState {
  message: string;
  isVisible: boolean;
  isPersistent: boolean;
}

const CLEAR_DELAY_MS = 300;

export type ChatToast = ReturnType<typeof useChatToast>;

/**
 * The chat page's one toast: a new text replaces the shown one. The notice (what the store
 * could not keep) is the exception: it never cuts another toast short, and a toast shown
 * over it gives it back when it leaves, so it stays until the user closes it or its owner
 * takes it away.
 */
export function useChatToast() {
  const [toast, setToast] = useState<ToastState>({
    message: '',
    isVisible: false,
    isPersistent: false,
  });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The notice's text while it stands, shown or waiting under another toast.
  const notice = useRef<string | null>(null);
  const showing = useRef<'nothing' | 'notice' | 'toast'>('nothing');

  const cancelClear = () => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  };

  const show = useCallback((message: string, persistent: boolean) => {
    cancelClear();
    setToast({ message, isVisible: true, isPersistent: persistent });
  }, []);

  const showToast = useCallback(
    (message: string, persistent = false) => {
      showing.current = 'toast';
      show(message, persistent);
    },
    [show],
  );

  const showNotice = useCallback(
    (message: string) => {
      notice.current = message;
      if (showing.current === 'toast') return;
      showing.current = 'notice';
      show(message, true);
    },
    [show],
  );

  // The text stays until the slide-out has surely ended, so it never blanks mid-motion.
  const hide = useCallback(() => {
    showing.current = 'nothing';
    setToast((previous) => ({ ...previous, isVisible: false }));
    cancelClear();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setToast((previous) => (previous.isVisible ? previous : { ...previous, message: '' }));
    }, CLEAR_DELAY_MS);
  }, []);

  /** The bar has slid away: a toast over the notice gives it back; a closed notice is done. */
  const hideToast = useCallback(() => {
    if (showing.current === 'notice') notice.current = null;
    if (notice.current === null) {
      hide();
      return;
    }
    showing.current = 'notice';
    show(notice.current, true);
  }, [hide, show]);

  /** Nothing is left to tell of: the notice goes, at once if it is shown. */
  const clearNotice = useCallback(() => {
    notice.current = null;
    if (showing.current === 'notice') hide();
  }, [hide]);

  useEffect(() => cancelClear, []);

  return { toast, showToast, hideToast, showNotice, clearNotice };
}
