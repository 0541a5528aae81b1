import type { DragDismissalProps, ScrollHandler } from './dragDismissal.types';

/** The conversation's scroll props: the phone's scroll view drops the keyboard when the user drags. */
export function useDragDismissal(onScroll: ScrollHandler): DragDismissalProps {
  return { keyboardDismissMode: 'on-drag', onScroll };
}
