import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { startImmediateUpdate } from '../platform/inAppUpdate';

export interface UpdateContextValue {
  /** True while the in-app update check runs: an update screen may stand in front of the app. */
  isUpdateScreenVisible: boolean;
  setIsUpdateScreenVisible: (value: boolean) => void;
}

const UpdateContext = createContext<UpdateContextValue | null>(null);

export function UpdateProvider({ children }: { children: ReactNode }) {
  const [isUpdateScreenVisible, setIsUpdateScreenVisible] = useState(false);
  const value = useMemo(
    () => ({ isUpdateScreenVisible, setIsUpdateScreenVisible }),
    [isUpdateScreenVisible],
  );
  return <UpdateContext.Provider value={value}>{children}</UpdateContext.Provider>;
}

export function useUpdate(): UpdateContextValue {
  const value = useContext(UpdateContext);
  if (!value) throw new Error('useUpdate must be used within an UpdateProvider');
  return value;
}

/**
 * Runs the store's immediate update flow with the flag up for its whole duration.
 * Never rejects: a failing service is not the user's concern.
 */
export async function checkForUpdates(
  setIsUpdateScreenVisible: (value: boolean) => void,
): Promise<void> {
  // Raised before the request leaves, so a screen reading it meanwhile already sees true.
  setIsUpdateScreenVisible(true);
  try {
    await startImmediateUpdate();
  } catch {
    // A courtesy: it comes again at the next start and never reports.
  } finally {
    setIsUpdateScreenVisible(false);
  }
}
