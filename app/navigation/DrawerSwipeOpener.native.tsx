import type { ReactNode } from 'react';

/** On the phone the drawer's own gesture opens it; nothing to add. */
export function DrawerSwipeOpener({ children }: { children: ReactNode; onOpen: () => void }) {
  return <>{children}</>;
}
