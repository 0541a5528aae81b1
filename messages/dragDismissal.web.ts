import { useMemo, useRef } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { DragDismissalProps, ScrollHandler } from './dragDismissal.types';

/**
 * The conversation's scroll props. react-native-web's "on-drag" blurs the focused field on
 * every scroll event, the list's own scrolls too (an answer streaming in, another tab's
 * message), so what the user types goes nowhere. Here the focus goes, once, when the list
 * scrolls under a finger that has moved on it: the phone's begin-drag. A finger held still
 * while the list scrolls by itself, or a wheel, leaves it.
 */
export function useDragDismissal(onScroll: ScrollHandler): DragDismissalProps {
  const drag = useRef({ touching: false, moved: false, dismissed: false });
  return useMemo(() => {
    const settle = (event: GestureResponderEvent) => {
      if ((event.nativeEvent.touches?.length ?? 0) > 0) return;
      drag.current = { touching: false, moved: false, dismissed: false };
    };
    return {
      onTouchStart: () => {
        if (!drag.current.touching)
          drag.current = { touching: true, moved: false, dismissed: false };
      },
      onTouchMove: () => {
        if (drag.current.touching) drag.current.moved = true;
      },
      onTouchEnd: settle,
      onTouchCancel: settle,
      onScroll: (event) => {
        const { touching, moved, dismissed } = drag.current;
        if (touching && moved && !dismissed) {
          drag.current.dismissed = true;
          Keyboard.dismiss();
        }
        onScroll(event);
      },
    };
  }, [onScroll]);
}
