import type { TapsKeepFocus, TapsKeepFocusProps } from './tapsKeepFocus.types';

interface PressedDown {
  target: EventTarget | null;
  currentTarget: EventTarget | null;
  preventDefault(): void;
}

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * react-native-web reads keyboardShouldPersistTaps only when its scroll view answers a tap,
 * which it never does, and the browser moves the focus to whatever is pressed: a tap on a
 * control in the list, the strip or the menu took the focus from the field, and the next
 * keys went nowhere (a removed attachment's button, once gone, left it nowhere at all).
 * Here the press does not take the focus, as on the phone; a press on a text field still does.
 */
function keepFocus(mode: TapsKeepFocus) {
  return (event: PressedDown) => {
    const target = event.target instanceof Element ? event.target : null;
    const root = event.currentTarget instanceof Element ? event.currentTarget : null;
    if (!target || !root || target.closest(TEXT_FIELD)) return;
    if (mode === 'handled') {
      const control = target.closest('[tabindex]');
      if (!control || !root.contains(control)) return;
    }
    event.preventDefault();
  };
}

const PROPS: Record<TapsKeepFocus, TapsKeepFocusProps> = {
  // onMouseDown reaches the scroll view's element on the web; the phone's props do not name it.
  always: { onMouseDown: keepFocus('always') } as TapsKeepFocusProps,
  handled: { onMouseDown: keepFocus('handled') } as TapsKeepFocusProps,
};

export function tapsKeepFocus(mode: TapsKeepFocus): TapsKeepFocusProps {
  return PROPS[mode];
}
