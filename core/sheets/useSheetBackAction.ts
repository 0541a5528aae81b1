import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '../useLatest';

/**
 * A listener on the system back chain: `onBack` answers whether it consumed the press. The
 * chain asks the newest listener first, so the listener is registered again whenever one of
 * `registerAgainOn` changes, which puts it ahead of every listener added before.
 */
export function useBackAction(onBack: () => boolean, registerAgainOn: readonly boolean[]): void {
  const onBackRef = useLatest(onBack);
  const registration = registerAgainOn.map(Number).join('');
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      onBackRef.current(),
    );
    return () => subscription.remove();
  }, [registration, onBackRef]);
}

/**
 * While a sheet is open the back button closes it and goes no further; while it is closed
 * the press passes on. Registered again at every change of the open flag, so an opened
 * sheet is asked before the listeners that came before it.
 */
export function useSheetBackAction(open: boolean, close: () => void): void {
  useBackAction(() => {
    if (!open) return false;
    close();
    return true;
  }, [open]);
}
