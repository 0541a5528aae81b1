/*
 * Checks that the browser's three permission answers become the app's own statuses, with a fake
 * Notification put on the global object for each case.
 */
import { requestPushPermission } from './pushService.web';

const requestPermission = jest.fn<Promise<NotificationPermission>, []>();

afterEach(() => {
  // With the global gone, `typeof Notification` is 'undefined', which the last test needs to get
  // 'denied'.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the browser push service', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    // Dismissed: the browser may ask again.
    ['default', 'not_determined'],
  ] as const)('words the browser answer %s as %s', async (answer, status) => {
    requestPermission.mockResolvedValueOnce(answer);
    Object.assign(globalThis, { Notification: { requestPermission } });
    await expect(requestPushPermission()).resolves.toBe(status);
  });

  it('refuses where the browser has no notifications', async () => {
    await expect(requestPushPermission()).resolves.toBe('denied');
  });
});
