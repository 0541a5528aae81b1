import { DrawerStatusContext } from '@react-navigation/drawer';
import type { RefObject } from 'react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard } from 'react-native';
import type { TextInput } from 'react-native';

import type { HomeDrawerScreenProps, HomeMainScreenProps } from '../core/navigationRoutes';
import { storage } from '../core/storage';
import { useLatest } from '../core/useLatest';

export interface ComposerFocusOptions {
  /** The home screen's navigation: the field is focused only while the screen is. */
  navigation: Pick<HomeMainScreenProps['navigation'], 'isFocused'>;
  /** The drawer the home stack lies in: while it opens or is open, the keyboard makes way. */
  drawer: Pick<HomeDrawerScreenProps['navigation'], 'addListener'>;
  inputRef: RefObject<TextInput | null>;
  /** True while the page's camera, photo library or document picker is in front. */
  isPickerActiveRef: RefObject<boolean>;
  isUpdateScreenVisible: boolean;
  /** A sheet that reports its position is open: model selector, attachments, tools, sources. */
  isBottomSheetOpen: boolean;
  /** The select-text sheet is open, or still holds the message it was opened on. */
  isSelectTextShown: boolean;
  isImageViewerOpen: boolean;
}

/** At the next idle moment of the script thread (a 0 ms timer where there are no idle calls). */
function runAtIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * When the home screen's message field takes the focus: once at start, when a blocker in front
 * of it clears, when the app comes back to the foreground, and whenever `focusInput` is
 * called, each time only while nothing stands in front of it.
 */
export function useComposerFocus({
  navigation,
  drawer,
  inputRef,
  isPickerActiveRef,
  isUpdateScreenVisible,
  isBottomSheetOpen,
  isSelectTextShown,
  isImageViewerOpen,
}: ComposerFocusOptions): { focusInput: () => boolean } {
  const drawerStatus = useContext(DrawerStatusContext);
  // Read once; nothing in the app writes it.
  const [isWelcomePopupPending] = useState(() => {
    try {
      return storage.getString('hasSeenWelcomePopup') !== 'true';
    } catch {
      // An unreadable store: the popup is skipped rather than shown every time.
      return false;
    }
  });
  const isMounted = useRef(false);
  const isDrawerOpen = useRef(drawerStatus === 'open');
  const startFocusScheduled = useRef(false);
  const blockersRef = useLatest({
    isUpdateScreenVisible,
    isBottomSheetOpen,
    isSelectTextShown,
    isImageViewerOpen,
  });

  const canFocusInput = useCallback(() => {
    const focused = navigation.isFocused();
    const blockers = blockersRef.current;
    return (
      isMounted.current &&
      focused &&
      !isDrawerOpen.current &&
      !blockers.isUpdateScreenVisible &&
      !blockers.isBottomSheetOpen &&
      !blockers.isSelectTextShown &&
      !blockers.isImageViewerOpen &&
      !isPickerActiveRef.current
    );
  }, [navigation, blockersRef, isPickerActiveRef]);

  const focusInput = useCallback((): boolean => {
    if (!canFocusInput()) return false;
    try {
      inputRef.current?.focus();
      return true;
    } catch {
      // An input that cannot take focus now: the caller hears false.
      return false;
    }
  }, [canFocusInput, inputRef]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Once per mount, as soon as nothing stands in front of the input.
  useEffect(() => {
    if (startFocusScheduled.current) return;
    if (isUpdateScreenVisible || isWelcomePopupPending || isBottomSheetOpen) return;
    startFocusScheduled.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const cancelIdle = runAtIdle(() => {
      if (!inputRef.current) return;
      focusInput();
      timers.push(
        setTimeout(() => {
          Keyboard.dismiss();
          timers.push(setTimeout(focusInput, 50));
        }, 200),
      );
    });
    return () => {
      cancelIdle();
      timers.forEach(clearTimeout);
    };
  }, [isUpdateScreenVisible, isWelcomePopupPending, isBottomSheetOpen, focusInput, inputRef]);

  const firstBlockerCheck = useRef(true);
  useEffect(() => {
    if (isUpdateScreenVisible || isWelcomePopupPending) return;
    return runAtIdle(() => {
      // The start focus covers the first one.
      if (firstBlockerCheck.current) {
        firstBlockerCheck.current = false;
        return;
      }
      focusInput();
    });
  }, [isUpdateScreenVisible, isWelcomePopupPending, focusInput]);

  // The input takes the focus back once the image viewer has closed.
  const viewerWasOpen = useRef(false);
  useEffect(() => {
    if (isImageViewerOpen) {
      viewerWasOpen.current = true;
      return;
    }
    if (!viewerWasOpen.current) return;
    viewerWasOpen.current = false;
    return runAtIdle(focusInput);
  }, [isImageViewerOpen, focusInput]);

  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || isPickerActiveRef.current) return;
      const blockers = blockersRef.current;
      if (blockers.isUpdateScreenVisible || blockers.isBottomSheetOpen) return;
      if (blockers.isSelectTextShown) return;
      cancelIdle?.();
      cancelIdle = runAtIdle(focusInput);
    });
    return () => {
      cancelIdle?.();
      subscription.remove();
    };
  }, [focusInput, isPickerActiveRef, blockersRef]);

  // The keyboard makes way for the drawer.
  useEffect(() => {
    isDrawerOpen.current = drawerStatus === 'open';
    if (drawerStatus === 'open') {
      Keyboard.dismiss();
      inputRef.current?.blur();
    }
  }, [drawerStatus, inputRef]);

  useEffect(() => {
    const onStart = drawer.addListener('transitionStart', (event) => {
      const closing = event.data?.closing ?? false;
      isDrawerOpen.current = !closing;
      if (!closing) {
        Keyboard.dismiss();
        inputRef.current?.blur();
      }
    });
    const onEnd = drawer.addListener('transitionEnd', (event) => {
      isDrawerOpen.current = !(event.data?.closing ?? false);
    });
    return () => {
      onStart();
      onEnd();
    };
  }, [drawer, inputRef]);

  return { focusInput };
}
