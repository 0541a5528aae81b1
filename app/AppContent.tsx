import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ChatStorage } from '../core/chatStorage';
import type { Chat } from '../core/chatRecords';
import { useInstallReferrer } from '../core/installAttribution';
import { storage } from '../core/storage';
import { useUpdate } from './update';
import { logEvent } from '../platform/analytics';
import * as crashReports from '../platform/crashReports';
import { getAppVersionName } from '../platform/deviceInfo';
import { getMessaging } from '../platform/pushMessaging';
import { OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
import { AppNavigator } from './navigation/AppNavigator';
import { requestNotificationPermissions } from './notificationPermissions';
import { reportError } from './reportError';
import { initializeApp } from './startup';
import { SystemBars } from './SystemBars';

/** Owns the chat list, decides the first launch and runs the start-up sequence once. */
export function AppContent() {
  const [chats, setChats] = useState<Chat[]>([]);
  const [currentChatId, setCurrentChatId] = useState<string | null>(null);
  // The store reads synchronously, so the first launch is decided before the first frame.
  const [isFirstLaunch, setIsFirstLaunch] = useState<boolean | null>(
    () => storage.getBoolean('hasLaunched') === undefined,
  );
  const { setIsUpdateScreenVisible } = useUpdate();
  const { checkAndProcessReferrer, retryPendingData } = useInstallReferrer();

  useEffect(() => {
    crashReports.log('App mounted.');
    crashReports.setAttribute('app_version', getAppVersionName());

    ChatStorage.loadAllChats()
      // A chat made before the stored ones arrived is newer than all of them: keep it first.
      .then((stored) =>
        setChats((current) => {
          const storedIds = new Set(stored.map((chat) => chat.id));
          return [...current.filter((chat) => !storedIds.has(chat.id)), ...stored];
        }),
      )
      .catch((error: unknown) => reportError(error, 'Error loading chats'));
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
      storage.set('hasLaunched', true);
      setIsFirstLaunch(false);
    } catch (error) {
      reportError(error, 'Error in onboarding completion');
    }
  }, []);

  const onSelectChat = useCallback((id: string) => setCurrentChatId(id), []);

  const onDeleteChat = useCallback(
    async (id: string) => {
      setChats((previous) => previous.filter((chat) => chat.id !== id));
      try {
        await ChatStorage.deleteChat(id);
      } catch (error) {
        reportError(error, 'Error deleting chat');
        return;
      }
      // Cleared only once storage has let go of the chat.
      if (id === currentChatId) setCurrentChatId(null);
    },
    [currentChatId],
  );

  const onRenameChat = useCallback(
    async (id: string, name: string) => {
      try {
        const updatedAt = Date.now();
        setChats((previous) =>
          previous.map((chat) => (chat.id === id ? { ...chat, name, updatedAt } : chat)),
        );
        const chat = chats.find((candidate) => candidate.id === id);
        if (!chat) return;
        const saved = ChatStorage.saveChat({ ...chat, name, updatedAt });
        if (!saved.stored) reportError(saved.error, 'Error renaming chat');
      } catch (error) {
        reportError(error, 'Error renaming chat');
      }
    },
    [chats],
  );

  const onPinChat = useCallback(
    async (id: string) => {
      try {
        setChats((previous) =>
          previous.map((chat) => (chat.id === id ? { ...chat, isPinned: !chat.isPinned } : chat)),
        );
        const chat = chats.find((candidate) => candidate.id === id);
        if (!chat) return;
        const saved = ChatStorage.saveChat({ ...chat, isPinned: !chat.isPinned });
        if (!saved.stored) reportError(saved.error, 'Error pinning chat');
      } catch (error) {
        reportError(error, 'Error pinning chat');
      }
    },
    [chats],
  );

  return (
    <SystemBars>
      {isFirstLaunch === null ? null : isFirstLaunch ? (
        <OnboardingNavigator onComplete={() => handleOnboardingComplete()} />
      ) : (
        <AppNavigator
          chats={chats}
          setChats={setChats}
          currentChatId={currentChatId}
          setCurrentChatId={setCurrentChatId}
          onSelectChat={onSelectChat}
          onDeleteChat={onDeleteChat}
          onRenameChat={onRenameChat}
          onPinChat={onPinChat}
          requestNotificationPermissions={requestNotificationPermissions}
        />
      )}
    </SystemBars>
  );
}
