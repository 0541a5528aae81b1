import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While a sheet is open the back button closes it and goes no further; while it is closed
 * the press passes on. Registered again at every change of the open flag, so an opened
 * sheet is asked before the listeners that came before it.
 */
export function useSheetBackAction(open: boolean, close: () => void): void {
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
