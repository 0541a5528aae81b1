/*
 * Checks which permission answers store a push token and which API levels lead to the runtime
 * request. The token is read back from the shared store and the runtime request is counted on a
 * mocked module, so the two outcomes are judged separately. Both the store and the call count
 * outlive a test, which is why they are emptied before each one.
 */
import { storage } from '../core/storage';
import type { MessagingInstance } from '../platform/pushMessaging';
import type { AuthorizationStatus } from '../platform/pushService.types';
import { androidApiLevel, requestPostNotifications } from '../platform/runtimePermissions';
import { requestNotificationPermissions } from './notificationPermissions';

jest.mock('../platform/runtimePermissions', () => ({
  androidApiLevel: jest.fn(),
  requestPostNotifications: jest.fn(async () => 'granted'),
}));

function messaging(status: AuthorizationStatus): MessagingInstance {
  return {
    requestPermission: jest.fn(async () => status),
    getToken: jest.fn(async () => 'device-token'),
    onMessage: () => () => {},
  };
}

beforeEach(() => {
  storage.clearAll();
  jest.mocked(requestPostNotifications).mockClear();
});

describe('requestNotificationPermissions', () => {
  // The token depends on the status and the runtime request on the level: 'denied' at 33 still
  // makes the request, while 'authorized' at 32 stores a token without it. A null level skips the
  // request too.
  it.each<[AuthorizationStatus, number | null, string | undefined, boolean]>([
    ['authorized', 34, 'device-token', true],
    ['provisional', 33, 'device-token', true],
    ['denied', 33, undefined, true],
    ['not_determined', 32, undefined, false],
    ['authorized', 32, 'device-token', false],
    ['authorized', null, 'device-token', false],
  ])(
    'answer %s on API level %s: token %s, runtime request %s',
    async (status, apiLevel, token, runtimeRequest) => {
      jest.mocked(androidApiLevel).mockReturnValue(apiLevel);
      const instance = messaging(status);

      await requestNotificationPermissions(instance);

      expect(storage.getString('fcmToken')).toBe(token);
      expect(instance.getToken).toHaveBeenCalledTimes(token ? 1 : 0);
      expect(requestPostNotifications).toHaveBeenCalledTimes(runtimeRequest ? 1 : 0);
    },
  );

  it('passes a failed permission request on to its caller', async () => {
    // Level 34 would normally lead to the runtime request, so its absence below shows that the
    // rejection ended the function first.
    jest.mocked(androidApiLevel).mockReturnValue(34);
    const instance = messaging('authorized');
    jest.mocked(instance.requestPermission).mockRejectedValueOnce(new Error('service gone'));
    await expect(requestNotificationPermissions(instance)).rejects.toThrow('service gone');
    expect(requestPostNotifications).not.toHaveBeenCalled();
  });
});
