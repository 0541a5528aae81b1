import type { TapsKeepFocus, TapsKeepFocusProps } from './tapsKeepFocus.types';

const PROPS: Record<TapsKeepFocus, TapsKeepFocusProps> = {
  always: { keyboardShouldPersistTaps: 'always' },
  handled: { keyboardShouldPersistTaps: 'handled' },
};

/** The phone's scroll view keeps the keyboard for these taps itself. */
export function tapsKeepFocus(mode: TapsKeepFocus): TapsKeepFocusProps {
  return PROPS[mode];
}
