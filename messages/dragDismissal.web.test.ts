// The web conversation's keyboard rule: the user's drag takes the focus, the list's own
// scrolling never does.
import { renderHook } from '@testing-library/react-native';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { useDragDismissal } from './dragDismissal.web';

type Step = 'down' | 'move' | 'up' | 'cancel' | 'scroll';

/**
 * Plays the steps through the hook's handlers and returns how often the keyboard was dismissed,
 * checking on the way that each scroll still reaches the caller's handler.
 */
function run(steps: Step[]) {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const onScroll = jest.fn();
  const { result } = renderHook(() => useDragDismissal(onScroll));
  // One set of handlers serves the whole run: the gesture's state lives in a ref, so they see it
  // change between steps.
  const props = result.current;
  // The hook reads only how many touches remain; 0 on up or cancel is what ends the gesture.
  const touches = (count: number) =>
    ({
      nativeEvent: { touches: Array.from({ length: count }) },
    }) as unknown as GestureResponderEvent;
  for (const step of steps) {
    if (step === 'down') props.onTouchStart?.(touches(1));
    if (step === 'move') props.onTouchMove?.(touches(1));
    if (step === 'up') props.onTouchEnd?.(touches(0));
    if (step === 'cancel') props.onTouchCancel?.(touches(0));
    if (step === 'scroll') props.onScroll?.({ nativeEvent: {} } as never);
  }
  expect(props.keyboardDismissMode).toBeUndefined();
  expect(onScroll).toHaveBeenCalledTimes(steps.filter((step) => step === 'scroll').length);
  // Read before mockRestore, which also clears the recorded calls.
  const count = dismiss.mock.calls.length;
  dismiss.mockRestore();
  return count;
}

// In the long drag the first scroll after a move dismisses, and the second finds that already
// done, so the count is 1. In the cancelled drag no scroll falls between move and cancel, so it
// stays 0.
it.each<[string, number, Step[]]>([
  ['the list scrolling by itself', 0, ['scroll', 'scroll', 'scroll']],
  ['a finger held still while the list scrolls by itself', 0, ['down', 'scroll', 'scroll', 'up']],
  ['a tap, then the list scrolling by itself', 0, ['down', 'up', 'scroll']],
  ['a drag of the list: once, however long', 1, ['down', 'move', 'scroll', 'move', 'scroll', 'up']],
  ['two drags', 2, ['down', 'move', 'scroll', 'up', 'down', 'move', 'scroll', 'up']],
  [
    'a drag the browser cancelled, then the list by itself',
    0,
    ['down', 'move', 'cancel', 'scroll'],
  ],
])('%s: the focus goes %i time(s)', (_, dismissals, steps) => {
  expect(run(steps)).toBe(dismissals);
});
