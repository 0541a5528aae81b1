import type { ImmediateUpdateOutcome } from './inAppUpdate.types';

/** A page has no store to update it: there is never a newer version to offer. */
export async function startImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
  return 'no-update';
}
