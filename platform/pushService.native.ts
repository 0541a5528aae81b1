import type { AuthorizationStatus } from './pushService.types';

// No push service is linked into this build: permission is refused and there is no token.

export async function requestPushPermission(): Promise<AuthorizationStatus> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  throw new Error('No push service is available in this build');
}
