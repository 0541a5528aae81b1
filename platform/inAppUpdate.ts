import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

/** How the store's update service answered. */
export type ImmediateUpdateOutcome = 'no-update' | 'started';

/** Only a plain "available, and the immediate flow allowed" counts; anything else is no update. */
function allowsImmediateUpdate(info: unknown): boolean {
  if (typeof info !== 'object' || info === null) return false;
  const { updateAvailable, immediateAllowed } = info as Record<string, unknown>;
  return updateAvailable === true && immediateAllowed === true;
}

/**
 * Asks the Play Store for a newer version and, when there is one, starts its immediate flow,
 * which puts the store's own update screen in front of the app. Completes once the store has
 * answered; fails when it cannot be asked.
 */
export async function startImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
  if (!allowsImmediateUpdate(await checkForUpdate())) return 'no-update';
  return (await startUpdate(true)) ? 'started' : 'no-update';
}
