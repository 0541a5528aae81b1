import { PermissionsAndroid, Platform } from 'react-native';

/** The Android API level, or null off Android. */
export function androidApiLevel(): number | null {
  return Platform.OS === 'android' ? Number(Platform.Version) : null;
}

/** Asks Android for the notification permission (API 33+); resolves with the answer. */
export async function requestPostNotifications(): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
