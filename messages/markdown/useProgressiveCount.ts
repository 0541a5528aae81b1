import { useEffect } from 'react';

import { useRowState } from '../messageState';

/**
 * How many of `total` parts to draw now. A long answer or table opened from the history
 * draws `first` parts at once and `perFrame` more at every frame, so that no frame carries
 * all of it; parts that arrive once all were drawn (a streaming answer) draw at once.
 */
export function useProgressiveCount(total: number, first: number, perFrame: number): number {
  const [state, setState] = useRowState(() => ({ shown: Math.min(total, first), total }));
  let { shown } = state;
  if (state.total !== total) {
    shown = state.shown >= state.total ? total : Math.max(state.shown, Math.min(total, first));
    setState({ shown, total });
  }
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() =>
      setState((current) => ({
        shown: Math.min(current.total, current.shown + perFrame),
        total: current.total,
      })),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, total, perFrame, setState]);
  return Math.min(shown, total);
}
