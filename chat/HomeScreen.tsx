import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { getMessagingInstance } from '../core/messagingSlot';
import { useUpdate } from '../core/update';
import { chatList, useChats } from '../core/chatList';
import type { Chat, Message } from '../core/chatRecords';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { useLanguage } from '../core/language';
import { useModel } from '../core/models';
import { RecoveryPanel } from '../core/RecoveryPanel';
import { ms, s } from '../core/scaling';
import { useBackAction } from '../core/sheets/useSheetBackAction';
import { storage } from '../core/storage';
import { useTheme } from '../core/theme';
import { AccountIcon, ChatHistoryIcon, NewChatIcon } from '../icons/interfaceIcons';
import type { MessagingInstance } from '../platform/pushMessaging';
import { ChatPage, type ChatPageHandle } from './ChatPage';
import { HeaderTitle } from './HeaderTitle';
import {
  ImageViewerBottomSheet,
  type ImageViewerHandle,
} from './imageViewer/ImageViewerBottomSheet';
import { useImageViewerFlow } from './imageViewer/useImageViewerFlow';
import { SelectTextBottomSheet, type SelectTextSheetHandle } from './sheets/SelectTextBottomSheet';
import { ModelSelectorBottomSheet } from './modelSelector/ModelSelectorBottomSheet';
import { modelAfterClearingTool, type ToolId } from './tools';
import { useComposerSheets } from './sheets/useComposerSheets';

interface DrawerEvents {
  addListener(
    event: 'transitionStart' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

export interface HomeScreenProps {
  navigation: { setOptions(options: object): void; getParent(): unknown; isFocused?(): boolean };
  requestNotificationPermissions: (messaging: MessagingInstance) => Promise<void>;
}

function runAtIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

function HeaderButton({
  testID,
  label,
  onPress,
  borderWidth = 1,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  borderWidth?: number;
  children: ReactNode;
}) {
  const { theme, isDark } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.headerButton,
        {
          backgroundColor: theme.background,
          borderColor: theme.borderColor,
          borderWidth,
          shadowOpacity: isDark ? 0.05 : 0.025,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const selectChat = chatList.select;

/** The home route: the header, the chat page and the link to the chat list. */
function HomeScreenImpl({ navigation, requestNotificationPermissions }: HomeScreenProps) {
  const { chats, currentChatId } = useChats();
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { defaultModel } = useModel();
  const { isUpdateScreenVisible } = useUpdate();
  const drawerStatus = useContext(DrawerStatusContext);

  const [selectedModel, setSelectedModel] = useState(defaultModel);
  const [activeToolType, setActiveToolType] = useState<ToolId | null>(null);
  // The tools sheet sets it while it closes; otherwise it follows the tool.
  const [pendingToolType, setPendingToolType] = useState<ToolId | null>(null);
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  // Read once; nothing in the app writes it.
  const [isWelcomePopupPending] = useState(() => {
    try {
      return storage.getString('hasSeenWelcomePopup') !== 'true';
    } catch {
      // An unreadable store: the popup is skipped rather than shown every time.
      return false;
    }
  });

  const inputRef = useRef<TextInput>(null);
  const isPickerActiveRef = useRef(false);
  const pageRef = useRef<ChatPageHandle>(null);
  const imageViewerRef = useRef<ImageViewerHandle>(null);
  const imageViewerBlocks = useRef(false);
  const selectTextRef = useRef<SelectTextSheetHandle>(null);
  const [selectTextMessage, setSelectTextMessage] = useState<Message | null>(null);
  const [isSelectTextOpen, setIsSelectTextOpen] = useState(false);
  const selectTextBlocks = useRef(false);
  useLayoutEffect(() => {
    selectTextBlocks.current = isSelectTextOpen || selectTextMessage !== null;
  }, [isSelectTextOpen, selectTextMessage]);
  const modelSelectorRef = useRef<BottomSheetModal>(null);
  const isMounted = useRef(false);
  const isDrawerOpen = useRef(drawerStatus === 'open');
  const startFocusScheduled = useRef(false);
  const notificationAsked = useRef(false);

  const drawer = navigation.getParent() as
    (DrawerNavigationProp<ParamListBase> & DrawerEvents) | undefined;

  // The selected model follows every change of the default; the pending tool every change of the tool.
  const [followedDefault, setFollowedDefault] = useState(defaultModel);
  if (followedDefault !== defaultModel) {
    setFollowedDefault(defaultModel);
    setSelectedModel(defaultModel);
  }
  const [followedTool, setFollowedTool] = useState(activeToolType);
  if (followedTool !== activeToolType) {
    setFollowedTool(activeToolType);
    setPendingToolType(activeToolType);
  }

  // ---- Focus ----

  const blockers = useRef({ isUpdateScreenVisible, isBottomSheetOpen });
  useLayoutEffect(() => {
    blockers.current = { isUpdateScreenVisible, isBottomSheetOpen };
  }, [isUpdateScreenVisible, isBottomSheetOpen]);

  const canFocusInput = useCallback(() => {
    const focused = navigation.isFocused ? navigation.isFocused() : true;
    return (
      isMounted.current &&
      focused &&
      !isDrawerOpen.current &&
      !blockers.current.isUpdateScreenVisible &&
      !blockers.current.isBottomSheetOpen &&
      !selectTextBlocks.current &&
      !imageViewerBlocks.current &&
      !isPickerActiveRef.current
    );
  }, [navigation]);

  const focusInput = useCallback((): boolean => {
    if (!canFocusInput()) return false;
    try {
      inputRef.current?.focus();
      return true;
    } catch {
      // An input that cannot take focus now: the caller hears false.
      return false;
    }
  }, [canFocusInput]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Once per mount, as soon as nothing stands in front of the input.
  useEffect(() => {
    if (startFocusScheduled.current) return;
    if (isUpdateScreenVisible || isWelcomePopupPending || isBottomSheetOpen) return;
    startFocusScheduled.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const cancelIdle = runAtIdle(() => {
      if (!inputRef.current) return;
      focusInput();
      timers.push(
        setTimeout(() => {
          Keyboard.dismiss();
          timers.push(setTimeout(focusInput, 50));
        }, 200),
      );
    });
    return () => {
      cancelIdle();
      timers.forEach(clearTimeout);
    };
  }, [isUpdateScreenVisible, isWelcomePopupPending, isBottomSheetOpen, focusInput]);

  const firstBlockerCheck = useRef(true);
  useEffect(() => {
    if (isUpdateScreenVisible || isWelcomePopupPending) return;
    return runAtIdle(() => {
      // The start focus covers the first one.
      if (firstBlockerCheck.current) {
        firstBlockerCheck.current = false;
        return;
      }
      focusInput();
    });
  }, [isUpdateScreenVisible, isWelcomePopupPending, focusInput]);

  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || isPickerActiveRef.current) return;
      if (blockers.current.isUpdateScreenVisible || blockers.current.isBottomSheetOpen) return;
      if (selectTextBlocks.current) return;
      cancelIdle?.();
      cancelIdle = runAtIdle(focusInput);
    });
    return () => {
      cancelIdle?.();
      subscription.remove();
    };
  }, [focusInput]);

  // The keyboard makes way for the drawer.
  useEffect(() => {
    isDrawerOpen.current = drawerStatus === 'open';
    if (drawerStatus === 'open') {
      Keyboard.dismiss();
      inputRef.current?.blur();
    }
  }, [drawerStatus]);

  useEffect(() => {
    if (!drawer?.addListener) return;
    const onStart = drawer.addListener('transitionStart', (event) => {
      const closing = event.data?.closing ?? false;
      isDrawerOpen.current = !closing;
      if (!closing) {
        Keyboard.dismiss();
        inputRef.current?.blur();
      }
    });
    const onEnd = drawer.addListener('transitionEnd', (event) => {
      isDrawerOpen.current = !(event.data?.closing ?? false);
    });
    return () => {
      onStart();
      onEnd();
    };
  }, [drawer]);

  // While the update check runs, the back button does nothing at all; then it closes select-text.
  useBackAction(() => {
    if (isUpdateScreenVisible) return true;
    if (!isSelectTextOpen) return false;
    Keyboard.dismiss();
    selectTextRef.current?.dismiss();
    setIsSelectTextOpen(false);
    return true;
  }, [isUpdateScreenVisible, isSelectTextOpen]);

  // ---- Select text ----

  const onSelectText = useCallback((message: Message) => {
    Keyboard.dismiss();
    if (!message.text) return;
    setSelectTextMessage(message);
    setIsSelectTextOpen(true);
    selectTextRef.current?.present(message.text);
  }, []);

  // However the sheet closes, the input may take the focus again.
  const onSelectTextClosed = useCallback(() => {
    setIsSelectTextOpen(false);
    setSelectTextMessage(null);
  }, []);

  // ---- Notifications ----

  const handleNotificationRequest = useCallback(async () => {
    try {
      if (storage.getString('hasRequestedNotifications')) return;
      const messaging = getMessagingInstance();
      if (!messaging) return;
      // Stored first: a request that fails still counts as made.
      storage.set('hasRequestedNotifications', 'true');
      await requestNotificationPermissions(messaging);
    } catch {
      // The permission is a nicety; its failure is nobody's concern.
    }
  }, [requestNotificationPermissions]);

  // ---- Chats ----

  const onNewChat = useCallback(
    (chat: Chat) => {
      chatList.add(chat);
      // The first chat is the moment the app has earned a notification prompt.
      if (!notificationAsked.current) {
        notificationAsked.current = true;
        void handleNotificationRequest();
      }
    },
    [handleNotificationRequest],
  );

  // ---- Image viewer ----

  const removeFromPage = useCallback(
    (messageId: string) => pageRef.current?.onMessageDelete(messageId),
    [],
  );
  const imageViewer = useImageViewerFlow({
    viewerRef: imageViewerRef,
    inputRef,
    currentChatId,
    selectedModel,
    removeFromPage,
  });
  const isImageViewerOpen = imageViewer.isImageViewerOpen;
  useLayoutEffect(() => {
    imageViewerBlocks.current = isImageViewerOpen;
  }, [isImageViewerOpen]);
  // The input takes the focus back once the viewer has closed.
  const viewerWasOpen = useRef(false);
  useEffect(() => {
    if (isImageViewerOpen) {
      viewerWasOpen.current = true;
      return;
    }
    if (!viewerWasOpen.current) return;
    viewerWasOpen.current = false;
    return runAtIdle(focusInput);
  }, [isImageViewerOpen, focusInput]);

  // ---- Model and tool ----

  const onModelChange = useCallback((id: string, keepTool?: boolean) => {
    setSelectedModel(id);
    if (!keepTool) setActiveToolType(null);
  }, []);

  const onClearActiveTool = useCallback(() => {
    const model = modelAfterClearingTool(activeToolType);
    if (model) onModelChange(model);
    else setActiveToolType(null);
  }, [activeToolType, onModelChange]);

  const composerSheets = useComposerSheets({
    pageRef,
    selectedModel,
    activeToolType,
    setActiveToolType,
    setPendingToolType,
    onModelChange,
    setIsBottomSheetOpen,
  });

  // ---- Header ----

  const handleChatHistoryPress = useCallback(() => {
    Keyboard.dismiss();
    drawer?.openDrawer();
  }, [drawer]);

  const handleNewChatPress = useCallback(() => {
    selectChat(null);
    focusInput();
  }, [focusInput]);

  const handleSettingsPress = useCallback(() => {
    Keyboard.dismiss();
    (drawer?.getParent() as DrawerNavigationProp<ParamListBase> | undefined)?.navigate(
      'AccountStack',
    );
  }, [drawer]);

  const handleModelPress = useCallback(() => {
    Keyboard.dismiss();
    modelSelectorRef.current?.present();
  }, []);

  const renderHeaderRightContent = useCallback(
    () =>
      currentChatId ? (
        <HeaderButton
          testID="header-new-chat"
          label={t('drawer.newChat')}
          onPress={handleNewChatPress}
        >
          <NewChatIcon size={ms(22)} color={theme.iconColor} />
        </HeaderButton>
      ) : (
        <HeaderButton
          testID="header-settings"
          label={t('account.settings')}
          onPress={handleSettingsPress}
          borderWidth={0.8}
        >
          <AccountIcon size={ms(20)} color={theme.iconColor} />
        </HeaderButton>
      ),
    [currentChatId, handleNewChatPress, handleSettingsPress, t, theme.iconColor],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitle selectedModel={selectedModel} onPress={handleModelPress} />,
      headerLeft: () => (
        <HeaderButton
          testID="header-chat-history"
          label={t('chatHistory.title')}
          onPress={handleChatHistoryPress}
        >
          <ChatHistoryIcon size={ms(20)} color={theme.iconColor} />
        </HeaderButton>
      ),
      headerRight: renderHeaderRightContent,
    });
  }, [
    navigation,
    selectedModel,
    handleModelPress,
    handleChatHistoryPress,
    renderHeaderRightContent,
    t,
    theme.iconColor,
  ]);

  const listChat = useMemo(
    () => chats.find((candidate) => candidate.id === currentChatId) ?? null,
    [chats, currentChatId],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="home-screen">
      <ErrorBoundary
        logLine="Error drawing the chat page"
        resetKey={currentChatId}
        fallback={(retry) => (
          <RecoveryPanel testID="chat-page-failed" palette={theme} translate={t} onAction={retry} />
        )}
      >
        <ChatPage
          ref={pageRef}
          currentChatId={currentChatId}
          listChat={listChat}
          onNewChat={onNewChat}
          inputRef={inputRef}
          selectedModel={selectedModel}
          onModelChange={onModelChange}
          activeTool={pendingToolType ?? activeToolType}
          onClearActiveTool={onClearActiveTool}
          isPickerActiveRef={isPickerActiveRef}
          isBottomSheetOpen={isBottomSheetOpen}
          onSourcesSheetStateChange={setIsBottomSheetOpen}
          onSelectText={onSelectText}
          onImagePress={imageViewer.onImagePress}
          onPlusButtonPress={composerSheets.onPlusButtonPress}
          onToolsButtonPress={composerSheets.onToolsButtonPress}
        />
      </ErrorBoundary>
      <ModelSelectorBottomSheet
        bottomSheetRef={modelSelectorRef}
        selectedModel={selectedModel}
        onModelSelect={onModelChange}
        onSheetStateChange={setIsBottomSheetOpen}
      />
      <SelectTextBottomSheet ref={selectTextRef} onDismiss={onSelectTextClosed} />
      <ImageViewerBottomSheet
        ref={imageViewerRef}
        onReport={imageViewer.onReport}
        onSheetStateChange={imageViewer.onViewerStateChange}
      />
      {composerSheets.sheets}
    </View>
  );
}

export const HomeScreen = memo(HomeScreenImpl);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButton: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: s(12),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1.5,
    elevation: 1,
  },
});
