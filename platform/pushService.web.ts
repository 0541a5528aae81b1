import type { AuthorizationStatus } from './pushService.types';

// In a browser the notification permission is real; there is still no push token.

export async function requestPushPermission(): Promise<AuthorizationStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = await Notification.requestPermission();
  return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'not_determined';
}

export async function getPushToken(): Promise<string> {
  throw new Error('No push service is available in this build');
}
