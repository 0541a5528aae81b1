import { PLAY_STORE_URL, SUPPORT_EMAIL } from '../core/config';
import { reportError } from '../core/reportError';
import { openOutsideLink } from '../core/safeLinks';
import { getAppVersionName, getDeviceModel, getSystemBuildId } from '../platform/deviceInfo';
import { shareText } from '../platform/shareText';
import type { ShareOutcome } from '../platform/shareText.types';
import { getUserIdentifier } from '../platform/userIdentifier';

/** The store page with the share button's referrer key. */
export function shareLink(storeUrl: string = PLAY_STORE_URL): string {
  return `${storeUrl}&referrer=sharebtn`;
}

export interface SupportFacts {
  version: string;
  userId: string;
  buildId: string;
  model: string;
}

export function supportSubject({ version, userId, buildId, model }: SupportFacts): string {
  return `Support - Orvella ${version} - ${userId} - ${buildId} - ${model}`;
}

export const FALLBACK_SUPPORT_QUERY = '?subject=Support%20(Orvella)';

/** The support e-mail address with its subject; the fixed subject when facts are missing. */
export function supportMailto(address: string, facts: SupportFacts | null): string {
  const query = facts
    ? `?subject=${encodeURIComponent(supportSubject(facts))}`
    : FALLBACK_SUPPORT_QUERY;
  return `mailto:${address}${query}`;
}

async function readSupportFacts(): Promise<SupportFacts | null> {
  try {
    const userId = await getUserIdentifier();
    const version = getAppVersionName();
    const buildId = await getSystemBuildId();
    const model = getDeviceModel();
    return { version, userId, buildId, model };
  } catch {
    // The mail still opens, without the facts that would have helped support.
    return null;
  }
}

/** Opens the support e-mail once the user identifier and build id have arrived. */
export async function openSupportEmail(address: string = SUPPORT_EMAIL): Promise<boolean> {
  return openOutsideLink(supportMailto(address, await readSupportFacts()));
}

/**
 * The system share dialog (Web Share in a browser, else the clipboard); how it ended, or
 * undefined when it failed, which goes to the crash log only.
 */
export async function shareApp(message: string, url: string): Promise<ShareOutcome | undefined> {
  try {
    return await shareText({ title: 'Orvella', message, url });
  } catch (error) {
    // A share sheet closed without sharing is no failure, and shareText resolves for it.
    reportError(error, 'Error sharing the app');
    return undefined;
  }
}
