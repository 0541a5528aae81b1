import type { ScrollViewProps } from 'react-native';

/**
 * Which taps inside a scroll view leave the focused text field focused: every tap, or the
 * taps a control inside it takes (a tap on bare space drops the focus).
 */
export type TapsKeepFocus = 'always' | 'handled';

/** The scroll view props that say it, and only those. */
export type TapsKeepFocusProps = Pick<ScrollViewProps, 'keyboardShouldPersistTaps'>;
