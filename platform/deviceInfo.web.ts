import * as Device from 'expo-device';

import appConfig from '../app.json';
import { getUserIdentifier } from './userIdentifier';

// The browser has no native application or device ids: the values come from
// app.json, and the device id is the installation's anonymous identifier.
const UNKNOWN = 'unknown';

export function getAppVersionName(): string {
  return appConfig.expo.version;
}

export function getBuildNumber(): string {
  return String(appConfig.expo.android.versionCode);
}

export function getPackageName(): string {
  return appConfig.expo.android.package;
}

export async function getDeviceId(): Promise<string> {
  return getUserIdentifier();
}

export function getDeviceModel(): string {
  return Device.modelName || UNKNOWN;
}

export function getDeviceBrand(): string {
  return Device.brand || Device.manufacturer || UNKNOWN;
}

export function getOsVersion(): string {
  return Device.osVersion || UNKNOWN;
}

export async function getSystemBuildId(): Promise<string> {
  return Device.osBuildId || UNKNOWN;
}
