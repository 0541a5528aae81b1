import { storage } from '../core/storage';
import type { MessagingInstance } from '../platform/pushMessaging';
import { androidApiLevel, requestPostNotifications } from '../platform/runtimePermissions';

/**
 * Asks for notification permission; on a yes keeps the push token, and on
 * Android 13+ also asks for the runtime permission. Failures reach the caller.
 */
export async function requestNotificationPermissions(messaging: MessagingInstance): Promise<void> {
  const status = await messaging.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    const token = await messaging.getToken();
    try {
      storage.set('fcmToken', token);
    } catch {
      // Nothing reads the token yet; a full store must not fail the request.
    }
  }
  const apiLevel = androidApiLevel();
  if (apiLevel !== null && apiLevel >= 33) await requestPostNotifications();
}
