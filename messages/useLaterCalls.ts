import { useCallback, useEffect, useRef } from 'react';

/** setTimeout for a component: whatever is still pending when it goes away never runs. */
export function useLaterCalls() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((callback: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
