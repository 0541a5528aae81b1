import { checkForUpdates } from '../core/update';
import { logEvent, setUserProperty } from '../platform/analytics';
import { getAppVersionName } from '../platform/deviceInfo';
import { getMessaging } from '../platform/pushMessaging';
import { setMessagingInstance } from '../core/messagingSlot';
import { reportError } from '../core/reportError';

export interface StartupSteps {
  checkAndProcessReferrer: () => Promise<unknown>;
  retryPendingData: () => Promise<unknown>;
  setIsUpdateScreenVisible: (visible: boolean) => void;
}

/**
 * The start-up sequence, each step after the one before. The first failure
 * skips the rest; attribution and the update check settle their own failures.
 */
export async function initializeApp(steps: StartupSteps): Promise<void> {
  try {
    await steps.checkAndProcessReferrer();
    await steps.retryPendingData();
    const version = getAppVersionName();
    await setUserProperty('device_type', 'android');
    await setUserProperty('app_version', version);
    await logEvent('app_open', { timestamp: Date.now(), platform: 'android', version });
    setMessagingInstance(getMessaging());
    await checkForUpdates(steps.setIsUpdateScreenVisible);
  } catch (error) {
    reportError(error, 'Error during app initialization');
  }
}
