import { useCallback, useEffect, useRef, useState } from 'react';

export type CompletionCallback = (event?: unknown) => void | Promise<void>;

/**
 * Wraps the onboarding's completion so that it runs once at a time.
 *
 * `begin()` claims the completion (false while one is already claimed or running) and
 * `finish()` runs it. The root reports its own failures and resolves anyway, replacing the
 * onboarding only on success; so once a run settles the claim is released through a state
 * update, which React renders together with the root's swap: a slide that is still shown
 * afterwards belongs to a failed run and accepts presses again.
 */
export function useCompletionGuard(onComplete: CompletionCallback) {
  const claimed = useRef(false);
  const [settledRuns, setSettledRuns] = useState(0);

  useEffect(() => {
    claimed.current = false;
  }, [settledRuns]);

  const begin = useCallback(() => {
    if (claimed.current) return false;
    claimed.current = true;
    return true;
  }, []);

  const finish = useCallback(() => {
    const settle = () => setSettledRuns((runs) => runs + 1);
    try {
      Promise.resolve(onComplete()).then(settle, settle);
    } catch {
      // The root reports its own failures; here the goals are only freed again.
      settle();
    }
  }, [onComplete]);

  return { begin, finish };
}
