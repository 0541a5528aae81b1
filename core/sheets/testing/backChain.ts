import { act } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Records the back listeners the code under test registers and replays a back press the way
 * the platform does: the listener added last runs first, until one consumes the press.
 */
export function installBackChain() {
  const listeners: Listener[] = [];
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
      // The platform hands every listener the same event.
      const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
      consumed = [...listeners].reverse().some((listener) => listener(event) === true);
    });
    return consumed;
  };
  return { pressBack, restore: () => spy.mockRestore() };
}
