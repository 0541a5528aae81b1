import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** The scroll view props the conversation's keyboard rule sets, and only those. */
export type DragDismissalProps = Pick<
  ScrollViewProps,
  | 'keyboardDismissMode'
  | 'onScroll'
  | 'onTouchStart'
  | 'onTouchMove'
  | 'onTouchEnd'
  | 'onTouchCancel'
>;

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
