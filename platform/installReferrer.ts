import * as Application from 'expo-application';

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

/** Asks the store's install-referrer service; fails when it is unavailable. */
export async function getReferrerDetails(): Promise<InstallDetails> {
  const referrerUrl = await Application.getInstallReferrerAsync();
  const installed = await Application.getInstallationTimeAsync();
  return { referrerUrl, installTime: installed.getTime() };
}
