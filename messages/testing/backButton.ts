/*
 * Plays the phone's back button in tests by keeping the registered listeners in a list that
 * pressBack walks.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/** Replaces the system back chain: listeners are asked newest first, as on the phone. */
export function installBackChain() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const pressBack = (): boolean => {
    let consumed = false;
    act(() => {
      // Stops at the first listener returning exactly true. Walking a copy lets a listener remove
      // itself during the press.
      consumed = [...listeners].reverse().some((listener) => listener() === true);
    });
    return consumed;
  };
  return { pressBack, restore: () => spy.mockRestore() };
}
