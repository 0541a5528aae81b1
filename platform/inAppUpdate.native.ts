import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

import type { ImmediateUpdateOutcome } from './inAppUpdate.types';

/** Only a plain "available, and the immediate flow allowed" counts; anything else is no update. */
function allowsImmediateUpdate(info: unknown): boolean {
  if (typeof info !== 'object' || info === null) return false;
  const { updateAvailable, immediateAllowed } = info as Record<string, unknown>;
  return updateAvailable === true && immediateAllowed === true;
}

/** The Play Store's immediate flow, when the store offers a newer version. */
export async function startImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
  if (!allowsImmediateUpdate(await checkForUpdate())) return 'no-update';
  return (await startUpdate(true)) ? 'started' : 'no-update';
}
