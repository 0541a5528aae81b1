/*
 * Pairs the store's referrer with the installation time in epoch milliseconds; if either call
 * rejects, so does the whole lookup.
 */
import * as Application from 'expo-application';

import type { InstallDetails } from './installReferrer.types';

/** The Play Store's install-referrer service, through expo-application. */
export async function getReferrerDetails(): Promise<InstallDetails> {
  const referrerUrl = await Application.getInstallReferrerAsync();
  const installed = await Application.getInstallationTimeAsync();
  return { referrerUrl, installTime: installed.getTime() };
}
