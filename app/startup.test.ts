import { checkForUpdates } from '../core/update';
import * as analytics from '../platform/analytics';
import { clearLog, readLog } from '../platform/localLog';
import { getMessagingInstance, setMessagingInstance } from '../core/messagingSlot';
import { initializeApp } from './startup';

jest.mock('../core/update', () => ({ checkForUpdates: jest.fn(async () => {}) }));

function recordingSteps(order: string[]) {
  return {
    checkAndProcessReferrer: jest.fn(async () => void order.push('referrer')),
    retryPendingData: jest.fn(async () => void order.push('retry')),
    setIsUpdateScreenVisible: jest.fn(),
  };
}

beforeEach(() => {
  clearLog();
  setMessagingInstance(null);
  jest.mocked(checkForUpdates).mockClear();
});

describe('initializeApp', () => {
  it('runs attribution, analytics, messaging and the update check in order', async () => {
    const order: string[] = [];
    const steps = recordingSteps(order);
    // The slot is read while the check runs, so the entry proves messaging was set before it;
    // reading the slot after the sequence ends could not show that.
    jest.mocked(checkForUpdates).mockImplementationOnce(async () => {
      order.push(getMessagingInstance() ? 'update with messaging' : 'update without messaging');
    });

    await initializeApp(steps);

    // The prefix matches user properties as well as events, so one list shows the order across
    // both.
    const analytics = readLog()
      .filter((entry) => entry.kind.startsWith('analytics'))
      .map((entry) => entry.name);
    expect(analytics).toEqual(['device_type', 'app_version', 'app_open']);
    expect(order).toEqual(['referrer', 'retry', 'update with messaging']);
    expect(checkForUpdates).toHaveBeenCalledWith(steps.setIsUpdateScreenVisible);
    const appOpen = readLog('analytics.event')[0].value as Record<string, unknown>;
    expect(appOpen).toEqual({
      timestamp: expect.any(Number),
      platform: 'android',
      version: expect.any(String),
    });
  });

  it.each(['setUserProperty', 'logEvent'] as const)(
    'stops at a failing analytics %s: reported, no messaging, no update check',
    async (operation) => {
      // With setUserProperty the very first analytics call fails; with logEvent both properties
      // have already been set. The outcome must be the same.
      jest.spyOn(analytics, operation).mockRejectedValueOnce(new Error('Analytics is down'));
      await initializeApp(recordingSteps([]));

      expect(readLog('crash.log').map((entry) => entry.name)).toEqual([
        'Error during app initialization',
      ]);
      expect(readLog('crash.error')).toHaveLength(1);
      expect(getMessagingInstance()).toBeNull();
      expect(checkForUpdates).not.toHaveBeenCalled();
    },
  );
});
