import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * Records the back listeners the code under test registers and replays a back press the way
 * the platform does: the listener added last runs first, until one consumes the press.
 */
export function recordBackListeners(): { pressBack(): boolean } {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    pressBack() {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
  };
}
