// The chat list's moments by hand, for tests: frames drawn and the app put away when the
// test says so.
import type { ChatListTiming } from '../chatList';

export interface ManualTiming {
  timing: ChatListTiming;
  /** Draws a frame: the work waiting for it runs. */
  drawFrame(): void;
  /** Puts the app away, as the latest list made over `timing` hears it. */
  leave(): void;
  /** Forgets the frames not drawn yet. */
  reset(): void;
}

export function manualTiming(): ManualTiming {
  let frames: (() => void)[] = [];
  let leaving = () => {};
  return {
    timing: {
      afterPaint: (work) => frames.push(work),
      onLeaving: (listener) => {
        leaving = listener;
        return () => {};
      },
      whenShown: (work) => work(),
    },
    drawFrame: () => frames.splice(0).forEach((work) => work()),
    leave: () => leaving(),
    reset: () => {
      frames = [];
    },
  };
}
