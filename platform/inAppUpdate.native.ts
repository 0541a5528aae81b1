import { addUpdateListener, checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { AppState } from 'react-native';

import { UPDATE_SCREEN_ARRIVAL_MS, type ImmediateUpdateOutcome } from './inAppUpdate.types';

/** Only a plain "available, and the immediate flow allowed" counts; anything else is no update. */
function allowsImmediateUpdate(info: unknown): boolean {
  if (typeof info !== 'object' || info === null) return false;
  const { updateAvailable, immediateAllowed } = info as Record<string, unknown>;
  return updateAvailable === true && immediateAllowed === true;
}

/**
 * Watches for the end of the store's update screen. The module's startUpdate resolves as soon
 * as it has opened the screen; what follows it tells only by an "updateCancelled" event when
 * the user closes it, or, after a failed update (for which it opens the store's page), by the
 * app coming back to the foreground. Watching starts before the screen is asked for.
 */
function watchUpdateScreen() {
  let leftForeground = false;
  let close = () => {};
  const closed = new Promise<void>((resolve) => (close = resolve));
  const cancelled = addUpdateListener('updateCancelled', () => close());
  const appState = AppState.addEventListener('change', (state) => {
    if (state !== 'active') leftForeground = true;
    else if (leftForeground) close();
  });
  let arrival: ReturnType<typeof setTimeout> | null = null;
  return {
    async untilClosed() {
      arrival = setTimeout(() => {
        if (!leftForeground) close();
      }, UPDATE_SCREEN_ARRIVAL_MS);
      await closed;
    },
    stop() {
      if (arrival !== null) clearTimeout(arrival);
      cancelled();
      appState.remove();
    },
  };
}

/** The Play Store's immediate flow, when the store offers a newer version; ends with its screen. */
export async function startImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
  if (!allowsImmediateUpdate(await checkForUpdate())) return 'no-update';
  const screen = watchUpdateScreen();
  try {
    if (!(await startUpdate(true))) return 'no-update';
    await screen.untilClosed();
    return 'started';
  } finally {
    screen.stop();
  }
}
