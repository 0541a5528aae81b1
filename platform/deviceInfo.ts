// The application and device facts, from the system where it reports them, else from
// app.json and the installation's anonymous identifier. One file for the phone and the
// web: the browser reports no native ids, so there the fallbacks answer.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import appConfig from '../app.json';
import { getUserIdentifier } from './userIdentifier';

const UNKNOWN = 'unknown';

/** The app's version name, e.g. "1.0.0". */
export function getAppVersionName(): string {
  return Application.nativeApplicationVersion || appConfig.expo.version;
}

/** The app's build number as text, e.g. "1". */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion || String(appConfig.expo.android.versionCode);
}

/** The app's package identifier, e.g. "com.orvella.app". */
export function getPackageName(): string {
  return Application.applicationId || appConfig.expo.android.package;
}

/** The device's unique identifier: the Android ID, else the installation's identifier. */
export async function getDeviceId(): Promise<string> {
  try {
    const androidId = Application.getAndroidId();
    if (androidId) return androidId;
  } catch {
    // not Android: the web, or Jest
  }
  return getUserIdentifier();
}

export function getDeviceModel(): string {
  return Device.modelName || UNKNOWN;
}

/** The brand; a browser names only the vendor. */
export function getDeviceBrand(): string {
  return Device.brand || Device.manufacturer || UNKNOWN;
}

export function getOsVersion(): string {
  return Device.osVersion || UNKNOWN;
}

/** The operating system's build identifier. */
export async function getSystemBuildId(): Promise<string> {
  return Device.osBuildId || UNKNOWN;
}
