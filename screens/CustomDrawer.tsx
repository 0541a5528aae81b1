/*
 * Draws the drawer's chat history: the chats arrive as props, are grouped by date into one flat
 * run of headers and rows, and go to a FlashList. A tap selects a chat and closes the drawer; a
 * long press records the chat and the touch point, which opens the row menu there. The menu's
 * actions either call back to the parent with the chat's id or hand the chat to the rename dialog.
 * No chat is changed here: writes leave through the callbacks, and what is drawn follows the chats
 * prop. Menu and rename state stay local to the component.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from '../chat/Toast';
import { useChatToast } from '../chat/useChatToast';
import { useStorageNotice } from '../chat/useStorageNotice';
import type { ChatWrite } from '../core/chatList';
import type { Chat } from '../core/chatRecords';
import { FitText } from '../core/FitText';
import { useLanguage } from '../core/language';
import type { DrawerContentNavigation } from '../core/navigationRoutes';
import { ms, ScaledSheet } from '../core/scaling';
import { useTheme, type ThemePalette } from '../core/theme';
import { withAlpha } from '../core/withAlpha';
import { AccountIcon, NewChatIcon } from '../icons/interfaceIcons';
import { flattenChatGroups, groupChatsByDate, type DrawerListItem } from './chatGroups';
import { ChatRowMenu } from './ChatRowMenu';
import { RenameChatDialog } from './RenameChatDialog';

export interface CustomDrawerProps {
  navigation: DrawerContentNavigation;
  chats: readonly Chat[];
  /**
   * Compared with each row's id to place the highlight; with null no row matches, so none is
   * highlighted.
   */
  currentChatId: string | null;
  onSelectChat: (id: string) => void;
  /**
   * The promises of these three writes are not awaited here: the menu or dialog closes at once,
   * whatever the outcome.
   */
  onDeleteChat: (id: string) => Promise<void>;
  onRenameChat: (id: string, name: string) => Promise<void>;
  onPinChat: (id: string) => Promise<void>;
  onNewChat?: () => void;
}

// The writes made from here; the chat page tells of its own.
const DRAWER_WRITES: readonly ChatWrite[] = ['rename', 'pin'];

/**
 * The callbacks take the chat's id instead of being bound to one chat, so a single function serves
 * all rows and its identity can stay the same between renders.
 */
interface ChatRowProps {
  chat: Chat;
  isCurrent: boolean;
  isMenuOpen: boolean;
  theme: ThemePalette;
  onPress: (id: string) => void;
  onLongPress: (id: string, event: GestureResponderEvent) => void;
}

/**
 * Memoised, so a row is drawn again only when one of its props changes. That works because the
 * drawer passes stable callbacks and plain booleans: when the menu moves from one chat to another,
 * only the two rows whose isMenuOpen flips need new output.
 */
const ChatRow = memo(function ChatRow({
  chat,
  isCurrent,
  isMenuOpen,
  theme,
  onPress,
  onLongPress,
}: ChatRowProps) {
  // The background is chosen in order: the current chat keeps its tint even while pressed or with
  // its menu open, then comes the pressed or menu-open colour, then transparent. The menu-open
  // case keeps the row marked after the finger has lifted.
  return (
    <Pressable
      testID={`drawer-chat-${chat.id}`}
      accessibilityRole="button"
      onPress={() => onPress(chat.id)}
      onLongPress={(event) => onLongPress(chat.id, event)}
      style={({ pressed }) => [
        styles.chatRow,
        {
          backgroundColor: isCurrent
            ? withAlpha(theme.iconColor, 0.125)
            : pressed || isMenuOpen
              ? theme.modelSelectorBackground
              : 'transparent',
        },
      ]}
    >
      <Text style={[styles.chatName, { color: theme.text }]} numberOfLines={1}>
        {chat.name}
      </Text>
    </Pressable>
  );
});

/** The chat history: every stored chat in date groups, with its row menu and rename dialog. */
export function CustomDrawer({
  navigation,
  chats,
  currentChatId,
  onSelectChat,
  onDeleteChat,
  onRenameChat,
  onPinChat,
  onNewChat,
}: CustomDrawerProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();

  const [menuChatId, setMenuChatId] = useState<string | null>(null);
  // Page coordinates of the last long press. They stay in place after the menu closes and are
  // replaced at the next opening.
  const [menuAnchor, setMenuAnchor] = useState({ x: 0, y: 0 });
  // Serves as the key of ChatRowMenu. Two long presses take it from 0 to 1 to 2, and each new key
  // makes React mount a fresh menu instead of updating the old one.
  const [menuGeneration, setMenuGeneration] = useState(0);
  // Holds the chat itself, not its id, and apart from menuChatId: the menu can close while the
  // dialog keeps its chat, and a later change of the list does not swap the object under the
  // dialog.
  const [renameTarget, setRenameTarget] = useState<Chat | null>(null);

  // A rename or a pin the store could not keep is said here, where it was made.
  const chatToast = useChatToast();
  const { toast, hideToast } = chatToast;
  useStorageNotice(DRAWER_WRITES, chatToast);

  // Regrouped only when the list or the language changes, never on a timer.
  const items = useMemo(() => flattenChatGroups(groupChatsByDate(chats, t)), [chats, t]);

  // Looked up once per language, so opening a menu or changing the selection does not repeat the
  // translations.
  const texts = useMemo(
    () => ({
      title: t('chatHistory.title'),
      emptyTitle: t('drawer.emptyState.title'),
      emptyText: t('chatHistory.emptyState'),
      newChat: t('drawer.newChat'),
    }),
    [t],
  );

  // The selection is reported before the drawer starts to close. Both dependencies matter to the
  // rows: a new identity here gives them a new onPress and draws them again.
  const selectChat = useCallback(
    (id: string) => {
      onSelectChat(id);
      navigation.closeDrawer();
    },
    [onSelectChat, navigation],
  );

  const openMenu = useCallback((id: string, event: GestureResponderEvent) => {
    // pageX and pageY are measured from the root of the screen, not from the row, so the anchor
    // does not depend on how far the list has scrolled.
    const { pageX, pageY } = event.nativeEvent;
    setMenuChatId(null);
    setMenuAnchor({ x: pageX, y: pageY });
    // A new popup each time, so it opens at this touch and not where the last one was.
    setMenuGeneration((generation) => generation + 1);
    setMenuChatId(id);
  }, []);

  const closeMenu = useCallback(() => setMenuChatId(null), []);

  // Looked up from the current list at each render, so the menu's pin state follows the chats prop
  // while it is open. It is undefined when no menu is open or the chat has left the list; isPinned
  // is then false.
  const menuChat = menuChatId === null ? undefined : chats.find((chat) => chat.id === menuChatId);

  // A chat that has left the list meanwhile is not renamed.
  const startRename = () => {
    // The early return leaves the menu open, since menuChatId is not cleared on this path.
    if (!menuChat) return;
    // The dialog gets its chat before the menu lets go of it; both updates land in the same
    // render, so one closes as the other opens.
    setRenameTarget(menuChat);
    setMenuChatId(null);
  };

  // Works from the id alone, so unlike the rename it still calls out for a chat that is no longer
  // in the list. The parent gets no wanted state, only the id, and has to work out whether to pin
  // or unpin.
  const togglePin = () => {
    if (menuChatId !== null) void onPinChat(menuChatId);
    setMenuChatId(null);
  };

  // Calls out at once with the id, without a further question in this component, and closes the
  // menu in the same step.
  const deleteChat = () => {
    if (menuChatId !== null) void onDeleteChat(menuChatId);
    setMenuChatId(null);
  };

  const closeRename = () => setRenameTarget(null);

  // Draws both kinds of list item: a header is plain text, anything else is a chat row. The ids
  // are dependencies because the function compares them; with one left out, highlights would be
  // worked out from an old selection.
  const renderItem = useCallback(
    ({ item }: { item: DrawerListItem }) =>
      item.type === 'header' ? (
        <Text
          testID={`drawer-group-${item.title}`}
          style={[styles.groupHeader, { color: theme.text }]}
          numberOfLines={1}
        >
          {item.title}
        </Text>
      ) : (
        <ChatRow
          chat={item.chat}
          isCurrent={item.chat.id === currentChatId}
          isMenuOpen={item.chat.id === menuChatId}
          theme={theme}
          onPress={selectChat}
          onLongPress={openMenu}
        />
      ),
    [theme, currentChatId, menuChatId, selectChat, openMenu],
  );

  // The items do not change when the selection, the open menu or the theme does, so FlashList
  // needs this object to know that its rows are out of date. It is memoised because a fresh object
  // at each render would refresh the visible rows each time.
  const listExtraData = useMemo(
    () => ({ currentChatId, menuChatId, theme }),
    [currentChatId, menuChatId, theme],
  );

  // The new-chat button floats over the list, so the list's bottom padding makes room for it:
  // ms(88) against the button's offset of ms(20), both on top of the bottom inset, leaves ms(68)
  // for the button and some air. The menu, the toast and the dialog come after the list and stay
  // mounted, showing themselves only when their state says so.
  return (
    <View testID="drawer" style={[styles.root, { backgroundColor: theme.background }]}>
      <View style={[styles.header, { marginTop: insets.top }]}>
        <FitText
          style={[styles.title, { color: theme.text }]}
          numberOfLines={1}
          minimumFontScale={0.7}
        >
          {texts.title}
        </FitText>
        <Pressable
          testID="drawer-account"
          accessibilityRole="button"
          accessibilityLabel={t('account.settings')}
          onPress={() => navigation.navigate('AccountStack')}
          style={[styles.accountButton, { backgroundColor: theme.chatItemBackground }]}
        >
          <AccountIcon size={ms(22)} color={theme.iconColor} />
        </Pressable>
      </View>

      {chats.length === 0 ? (
        <View testID="drawer-empty" style={styles.empty} pointerEvents="none">
          <Text style={[styles.emptyTitle, { color: theme.text }]}>{texts.emptyTitle}</Text>
          <Text style={[styles.emptyText, { color: theme.text }]}>{texts.emptyText}</Text>
        </View>
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="drawer-list"
            data={items}
            keyExtractor={(item) => item.id}
            getItemType={(item) => item.type}
            renderItem={renderItem}
            extraData={listExtraData}
            drawDistance={350}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: insets.bottom + ms(88) }}
          />
        </View>
      )}

      <Pressable
        testID="drawer-new-chat"
        accessibilityRole="button"
        onPress={() => {
          // The callback is optional; without it the button still closes the drawer.
          onNewChat?.();
          navigation.closeDrawer();
        }}
        style={[styles.newChat, { backgroundColor: theme.text, bottom: insets.bottom + ms(20) }]}
      >
        <NewChatIcon size={ms(20)} color={theme.background} useGradient={false} />
        <Text style={[styles.newChatText, { color: theme.background }]}>{texts.newChat}</Text>
      </Pressable>

      <ChatRowMenu
        key={menuGeneration}
        visible={menuChatId !== null}
        anchor={menuAnchor}
        isPinned={menuChat?.isPinned === true}
        onRename={startRename}
        onTogglePin={togglePin}
        onDelete={deleteChat}
        onDismiss={closeMenu}
      />

      <Toast
        message={toast.message}
        isVisible={toast.isVisible}
        isPersistent={toast.isPersistent}
        onHide={hideToast}
      />

      <RenameChatDialog chat={renameTarget} onRename={onRenameChat} onClose={closeRename} />
    </View>
  );
}

/**
 * Strings such as '16@s' carry the scaling to apply, while bare numbers are used as they are. The
 * empty state is positioned absolutely, so its text is centred in the whole drawer and not just
 * below the header. newChat has no bottom of its own, because that depends on the inset and is
 * added where the button is drawn.
 */
const styles = ScaledSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '16@s',
    paddingVertical: '10@vs',
  },
  title: { flexShrink: 1, fontSize: '24@ms', fontWeight: '700', marginRight: '12@s' },
  accountButton: {
    width: '40@ms',
    height: '40@ms',
    borderRadius: '20@ms',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  groupHeader: {
    fontSize: '12@ms',
    opacity: 0.5,
    paddingHorizontal: '16@s',
    paddingTop: '16@vs',
    paddingBottom: '6@vs',
  },
  chatRow: {
    marginHorizontal: '8@s',
    paddingHorizontal: '10@s',
    paddingVertical: '11@vs',
    borderRadius: '10@ms',
  },
  chatName: { fontSize: '15@ms' },
  empty: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '32@s',
  },
  emptyTitle: { fontSize: '17@ms', fontWeight: '700', opacity: 0.6, marginBottom: '6@vs' },
  emptyText: { fontSize: '14@ms', opacity: 0.6, textAlign: 'center' },
  newChat: {
    position: 'absolute',
    right: '16@s',
    flexDirection: 'row',
    alignItems: 'center',
    gap: '8@s',
    paddingHorizontal: '18@s',
    paddingVertical: '12@vs',
    borderRadius: '26@ms',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  newChatText: { fontSize: '15@ms', fontWeight: '600' },
});
