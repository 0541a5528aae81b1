/*
 * Holds together the chat page, the header and the sheets of the home route. The page and the
 * sheets do not know each other: they report through callbacks, the screen keeps the shared state
 * (model, tool, open sheets) and acts on them through refs. Chats live in chatList outside the
 * component; the screen reads them by hook and changes them by calling that list. The header is
 * drawn by the navigator from options that are set again whenever a value they use changes. Focus
 * is left to useComposerFocus, which is told what is currently open.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { getMessagingInstance } from '../core/messagingSlot';
import { useUpdate } from '../core/update';
import { chatList, useChats } from '../core/chatList';
import type { Chat, Message } from '../core/chatRecords';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { useLanguage } from '../core/language';
import { useModel } from '../core/models';
import type { HomeDrawerScreenProps, HomeMainScreenProps } from '../core/navigationRoutes';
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
import { useComposerFocus } from './useComposerFocus';

export interface HomeScreenProps {
  navigation: HomeMainScreenProps['navigation'];
  /** The drawer the home stack lies in; its opening and closing move the keyboard away. */
  drawer: HomeDrawerScreenProps['navigation'];
  /**
   * Its promise is awaited but a rejection is swallowed, so an implementation has to show or log
   * its own failures.
   */
  requestNotificationPermissions: (messaging: MessagingInstance) => Promise<void>;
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

/**
 * Called detached from its object, so select must not rely on this. Being a module constant, it
 * needs no place in the hooks' dependency lists.
 */
const selectChat = chatList.select;

/** The home route: the header, the chat page and the link to the chat list. */
function HomeScreenImpl({ navigation, drawer, requestNotificationPermissions }: HomeScreenProps) {
  const { chats, currentChatId } = useChats();
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { defaultModel } = useModel();
  const { isUpdateScreenVisible } = useUpdate();

  const [selectedModel, setSelectedModel] = useState(defaultModel);
  const [activeToolType, setActiveToolType] = useState<ToolId | null>(null);
  // The tools sheet sets it while it closes; otherwise it follows the tool.
  const [pendingToolType, setPendingToolType] = useState<ToolId | null>(null);
  // One flag for the model selector, the composer's sheets and the page's sources sheet. It holds
  // whatever the last of them reported.
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);

  const inputRef = useRef<TextInput>(null);
  // A ref and not state: the page and the focus hook share it, and changing it must not be
  // expected to redraw anything.
  const isPickerActiveRef = useRef(false);
  const pageRef = useRef<ChatPageHandle>(null);
  const imageViewerRef = useRef<ImageViewerHandle>(null);
  const selectTextRef = useRef<SelectTextSheetHandle>(null);
  // Kept beside the open flag because the two clear at different times: the back button drops the
  // flag at once, while the message stays until the sheet reports that it has closed. Focus waits
  // for both.
  const [selectTextMessage, setSelectTextMessage] = useState<Message | null>(null);
  const [isSelectTextOpen, setIsSelectTextOpen] = useState(false);
  const modelSelectorRef = useRef<BottomSheetModal>(null);
  // Guards this mount only; the stored key guards across launches.
  const notificationAsked = useRef(false);

  // The selected model follows every change of the default; the pending tool every change of the tool.
  const [followedDefault, setFollowedDefault] = useState(defaultModel);
  // Setting state during render makes React run the component again before drawing its children,
  // so no frame shows the old model. The comparison ends the loop: when the default goes from A to
  // B, the first pass sets both values to B and the second finds them equal. A model picked by
  // hand is replaced too, but only when the default changes.
  if (followedDefault !== defaultModel) {
    setFollowedDefault(defaultModel);
    setSelectedModel(defaultModel);
  }
  const [followedTool, setFollowedTool] = useState(activeToolType);
  // Same pattern for the tool. A pending tool set by the sheet stays until the active tool really
  // changes, then takes its value, including null.
  if (followedTool !== activeToolType) {
    setFollowedTool(activeToolType);
    setPendingToolType(activeToolType);
  }

  // While the update check runs, the back button does nothing at all; then it closes select-text.
  useBackAction(() => {
    // Returning true consumes the press. This test comes first, so during the update check even an
    // open select-text sheet stays up.
    if (isUpdateScreenVisible) return true;
    if (!isSelectTextOpen) return false;
    Keyboard.dismiss();
    selectTextRef.current?.dismiss();
    // Done here and not left to onDismiss, so a second press during the closing passes on instead
    // of being consumed again.
    setIsSelectTextOpen(false);
    return true;
  }, [isUpdateScreenVisible, isSelectTextOpen]);

  // ---- Select text ----

  const onSelectText = useCallback((message: Message) => {
    Keyboard.dismiss();
    // A message without text still puts the keyboard away but opens nothing and leaves the state
    // alone.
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
      // Any stored value stops the request. The key is written only after an instance has been
      // found, so a launch without messaging leaves the question open for a later one.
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
        // Set before the request starts, so a second chat added while the first request is pending
        // does not ask again.
        notificationAsked.current = true;
        // Not awaited, so the new chat is not held up by a permission prompt; the handler catches
        // its own errors.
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

  // ---- Focus ----

  const { focusInput } = useComposerFocus({
    navigation,
    drawer,
    inputRef,
    isPickerActiveRef,
    isUpdateScreenVisible,
    isBottomSheetOpen,
    isSelectTextShown: isSelectTextOpen || selectTextMessage !== null,
    isImageViewerOpen: imageViewer.isImageViewerOpen,
  });

  // ---- Model and tool ----

  const onModelChange = useCallback((id: string, keepTool?: boolean) => {
    setSelectedModel(id);
    // Leaving keepTool out turns the tool off. The model selector calls this as onModelSelect, so
    // a plain choice there ends the tool as well.
    if (!keepTool) setActiveToolType(null);
  }, []);

  const onClearActiveTool = useCallback(() => {
    // If the tool gives a model to return to, onModelChange sets it and clears the tool in one go.
    // Otherwise only the tool is cleared and the selected model stays, as with o3 and no tool.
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
    navigation.openDrawer();
  }, [navigation]);

  const handleNewChatPress = useCallback(() => {
    // The chat is deselected first, then focus is requested. focusInput may decline, for instance
    // during the update check, and the new chat is still opened.
    selectChat(null);
    focusInput();
  }, [focusInput]);

  const handleSettingsPress = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('AccountStack');
  }, [navigation]);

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

  // A layout effect sets the options before the screen is painted, so the header does not lag a
  // frame behind the model or the chat. The functions below close over their values: a value used
  // there but absent from the dependency list would stay stale in the header.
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

  // Null both for no open chat and for a current id that the list does not hold; the page receives
  // the id separately and can tell the two apart.
  const listChat = useMemo(
    () => chats.find((candidate) => candidate.id === currentChatId) ?? null,
    [chats, currentChatId],
  );

  // The boundary wraps the page alone, so the sheets and the header outlive a failed draw. Opening
  // another chat changes resetKey and tries the page again, as does the panel's action. Meanwhile
  // pageRef is null, and calls made through it with ?. do nothing. The page is given the pending
  // tool ahead of the active one, so it shows a choice while the tools sheet is still closing.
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

/**
 * The scaling functions run once, when the module loads. The button's radius is half its side,
 * which makes it round; change the two together.
 */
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
