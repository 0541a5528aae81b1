import appConfig from '../app.json';
import { getUserIdentifier } from './userIdentifier';

// Where no system facts exist (Jest; Android and the web have their own files): the app's
// identity comes from app.json and the device stays anonymous.
const UNKNOWN = 'unknown';

/** The app's version name, e.g. "1.0.0". */
export function getAppVersionName(): string {
  return appConfig.expo.version;
}

/** The app's build number as text, e.g. "1". */
export function getBuildNumber(): string {
  return String(appConfig.expo.android.versionCode);
}

/** The app's package identifier, e.g. "com.orvella.app". */
export function getPackageName(): string {
  return appConfig.expo.android.package;
}

/** The device's unique identifier; here the installation's identifier. */
export async function getDeviceId(): Promise<string> {
  return getUserIdentifier();
}

export function getDeviceModel(): string {
  return UNKNOWN;
}

export function getDeviceBrand(): string {
  return UNKNOWN;
}

export function getOsVersion(): string {
  return UNKNOWN;
}

/** The operating system's build identifier. */
export async function getSystemBuildId(): Promise<string> {
  return UNKNOWN;
}
