import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { chatList } from '../core/chatList';
import { useInstallReferrer } from '../core/installAttribution';
import { reportError } from '../core/reportError';
import { storage } from '../core/storage';
import { useUpdate } from '../core/update';
import { logEvent } from '../platform/analytics';
import * as crashReports from '../platform/crashReports';
import { getAppVersionName } from '../platform/deviceInfo';
import { getMessaging } from '../platform/pushMessaging';
import { OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
import { AppNavigator } from './navigation/AppNavigator';
import { requestNotificationPermissions } from './notificationPermissions';
import { initializeApp } from './startup';
import { StorageNotice } from './StorageNotice';
import { SystemBars } from './SystemBars';

/** A store that cannot be read counts as holding nothing: a first launch. */
function isFirstLaunchStored(): boolean {
  try {
    return storage.getBoolean('hasLaunched') === undefined;
  } catch {
    // The onboarding once more is better than no way into the app.
    return true;
  }
}

/** Decides the first launch, loads the chat list and runs the start-up sequence once. */
export function AppContent() {
  // The store reads synchronously, so the first launch is decided before the first frame.
  const [isFirstLaunch, setIsFirstLaunch] = useState<boolean | null>(isFirstLaunchStored);
  const { setIsUpdateScreenVisible } = useUpdate();
  const { checkAndProcessReferrer, retryPendingData } = useInstallReferrer();

  useEffect(() => {
    crashReports.log('App mounted.');
    crashReports.setAttribute('app_version', getAppVersionName());

    void chatList.load();
    void initializeApp({ checkAndProcessReferrer, retryPendingData, setIsUpdateScreenVisible });

    // Foreground pushes are accepted and have no effect.
    return getMessaging().onMessage(() => {});
    // Once per start of the root, whatever the hooks hand back later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOnboardingComplete = useCallback(async () => {
    try {
      await logEvent('onboarding_complete');
      Keyboard.dismiss();
    } catch (error) {
      reportError(error, 'Error in onboarding completion');
      return;
    }
    try {
      storage.set('hasLaunched', true);
    } catch (error) {
      // A full disk must not hold the user in the onboarding; it shows again at the next start.
      reportError(error, 'Error in onboarding completion');
    }
    setIsFirstLaunch(false);
  }, []);

  return (
    <SystemBars>
      <StorageNotice />
      {isFirstLaunch === null ? null : isFirstLaunch ? (
        <OnboardingNavigator onComplete={() => handleOnboardingComplete()} />
      ) : (
        <AppNavigator requestNotificationPermissions={requestNotificationPermissions} />
      )}
    </SystemBars>
  );
}
