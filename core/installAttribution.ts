import { backendHeaders, isSuccess, sendTimedRequest } from './backendRequest';
import { storage } from './storage';
import {
  getAppVersionName,
  getBuildNumber,
  getDeviceBrand,
  getDeviceId,
  getDeviceModel,
  getOsVersion,
  getPackageName,
  getSystemBuildId,
} from '../platform/deviceInfo';
import { getReferrerDetails } from '../platform/installReferrer';

export const PROCESSED_KEY = 'referrer_processed_v2';
export const REFERRER_URL_KEY = 'install_referrer_url';
export const INSTALL_DATE_KEY = 'install_date';
export const SENT_KEY = 'referrer_sent_to_server';
export const PENDING_KEY = 'pending_referrer_data';

// Start-up waits for this post, so a hung connection must not hold it forever.
const POST_LIMIT_MS = 15000;

export type InstallPayload = Record<string, unknown>;

async function describeDevice() {
  const deviceId = await getDeviceId();
  const deviceModel = getDeviceModel();
  const deviceBrand = getDeviceBrand();
  const osVersion = getOsVersion();
  const appVersion = getAppVersionName();
  const buildNumber = getBuildNumber();
  const systemBuildId = await getSystemBuildId();
  return {
    deviceId,
    deviceModel,
    deviceBrand,
    osVersion,
    appVersion,
    buildNumber,
    systemBuildId,
    packageName: getPackageName(),
    timestamp: Date.now(),
  };
}

/** Posts one payload; true when the backend accepted it, else it is kept as pending. */
export async function sendToServer(payload: InstallPayload): Promise<boolean> {
  try {
    const response = await sendTimedRequest(POST_LIMIT_MS, {
      method: 'POST',
      path: '/track-install',
      headers: backendHeaders('trackInstall'),
      body: JSON.stringify(payload),
    });
    if (isSuccess(response)) {
      storage.set(SENT_KEY, 'true');
      return true;
    }
  } catch {
    // kept as pending below
  }
  try {
    storage.set(PENDING_KEY, JSON.stringify(payload));
  } catch {
    // nothing more can be done until the next start
  }
  return false;
}

/**
 * On the first start, tells the backend where this installation came from. Yields the
 * payload it posted, or nothing when the work was done already or something failed.
 */
export async function checkAndProcessReferrer(): Promise<InstallPayload | undefined> {
  try {
    if (storage.getString(PROCESSED_KEY) === 'true') return undefined;
    const details = await getReferrerDetails();
    try {
      if (details.referrerUrl) storage.set(REFERRER_URL_KEY, String(details.referrerUrl));
    } catch {
      // the post still goes out
    }
    try {
      const { installTime } = details;
      if (installTime !== undefined && installTime !== null && installTime !== 0) {
        storage.set(INSTALL_DATE_KEY, String(installTime));
      }
    } catch {
      // the post still goes out
    }
    const deviceInfo = await describeDevice();
    // Spread first keeps the module's members in order; ours override same-named ones.
    const payload: InstallPayload = { ...details };
    delete payload.deviceInfo;
    delete payload.platform;
    payload.deviceInfo = deviceInfo;
    payload.platform = 'android';
    await sendToServer(payload);
    storage.set(PROCESSED_KEY, 'true');
    return payload;
  } catch {
    // Attribution never ends the start-up; it runs again at the next start.
    return undefined;
  }
}

/** Posts a payload that an earlier start could not deliver. Never rejects. */
export async function retryPendingData(): Promise<void> {
  try {
    const text = storage.getString(PENDING_KEY);
    if (!text) return;
    let payload: InstallPayload;
    try {
      payload = JSON.parse(text) as InstallPayload;
    } catch {
      return; // left in the store as it is
    }
    if (await sendToServer(payload)) storage.remove(PENDING_KEY);
  } catch {
    // tried again at the next start
  }
}

/** The two start-up operations of install attribution. */
export function useInstallReferrer() {
  return { checkAndProcessReferrer, retryPendingData };
}
