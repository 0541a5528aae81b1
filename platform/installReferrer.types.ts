/**
 * What the store says about this installation. `referrerUrl` and `installTime` are read by
 * the app; any other member travels to the backend as it is.
 */
export interface InstallDetails {
  referrerUrl?: string;
  /** Milliseconds since the epoch. */
  installTime?: number | string;
  [member: string]: unknown;
}

/** What each variant of the install referrer exports. */
export interface InstallReferrerSeam {
  /** Asks the store's install-referrer service; fails when it is unavailable. */
  getReferrerDetails: () => Promise<InstallDetails>;
}
