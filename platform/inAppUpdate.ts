import { takeFault } from './faults';

/** How the store's immediate update flow ended. */
export type ImmediateUpdateOutcome = 'no-update' | 'updated' | 'cancelled';

/** The store's in-app update service: one call that checks and, with an update, runs the immediate flow. */
export interface InAppUpdateService {
  startImmediateUpdate(): Promise<ImmediateUpdateOutcome>;
}

// No store update library is linked into this build, so the service never finds a newer
// version; tests (and a future store integration) put their own service in its place.
const noUpdateService: InAppUpdateService = {
  startImmediateUpdate: async () => 'no-update',
};

let service: InAppUpdateService = noUpdateService;

export function setInAppUpdateService(next: InAppUpdateService | null): void {
  service = next ?? noUpdateService;
}

/** Asks the store to check for a newer version with its immediate flow; completes once the service is done. */
export async function startImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
  takeFault('inAppUpdate.startImmediateUpdate');
  return service.startImmediateUpdate();
}
