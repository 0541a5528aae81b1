import { useLayoutEffect, useRef } from 'react';

/** What `useLatest` hands back: read it in callbacks, never while drawing. */
export interface Latest<T> {
  readonly current: T;
}

/**
 * The value of the last committed render, for a stable callback (a press, a timer, a listener,
 * an engine's later read) that must see the newest props without being made anew. It is
 * written in a layout effect, so before anything the user or a timer does can read it, and a
 * render React throws away never leaves its value behind.
 *
 * Name the result with a `Ref` suffix: the compiler's lint rules then read it as the ref it
 * is. (React's `useEffectEvent` would serve where only effects read the value, but React 19.2
 * never renews it inside `forwardRef` components and `memo` ones without a comparison, which
 * is where most of ours live: it would keep calling the first draw's function.)
 */
export function useLatest<T>(value: T): Latest<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
