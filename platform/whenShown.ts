// Work that only a page on screen needs done now (taking in what other tabs stored): it runs
// in a task of its own, after the events already waiting, and a hidden page or an app in the
// background does it once it is shown again.
import { AppState } from 'react-native';

/** Runs `work` in a task of its own once the app is on screen: soon, when it is already. */
export function whenShown(work: () => void): void {
  if (AppState.currentState !== 'background' && AppState.currentState !== 'inactive') {
    setTimeout(work, 0);
    return;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    setTimeout(work, 0);
  });
}
