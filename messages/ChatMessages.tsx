/*
 * Draws a conversation as a recycled list with the streaming answer as its last item, plus a
 * scroll-to-end button and one shared menu for each side of the chat. On each render the new
 * messages are compared with those last seen, which decides whether a finished answer takes over
 * its streaming row or the list is rebuilt. State kept per message lives in a store outside the
 * rows, because cells are reused. Rows get list-wide values through `extraData` and open a menu by
 * recording its target message first; the menu's actions then read that target. The exported
 * helper functions hold the rules without touching React.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Message, StreamingMessage } from '../core/chatRecords';
import { useLanguage } from '../core/language';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { tapsKeepFocus } from '../core/tapsKeepFocus';
import { useTheme } from '../core/theme';
import { useLatest } from '../core/useLatest';
import { ArrowDownIcon } from '../icons/interfaceIcons';
import {
  ChatMessageRow,
  rowPropsEqual,
  type ChatMessageRowProps,
  type ListMessage,
  type MenuPressEvent,
} from './ChatMessageRow';
import { useDragDismissal } from './dragDismissal';
import { MessageRowBoundary } from './MessageRowBoundary';
import {
  MessageContextMenu,
  UserMessageContextMenu,
  type AssistantMenuHandle,
  type UserMenuHandle,
} from './messageMenus';
import { MessageStateProvider, MessageStateStore } from './messageState';

export interface ChatMessagesProps {
  /**
   * Changes are detected by reference, so a changed conversation must arrive as a new array; one
   * altered in place goes unnoticed.
   */
  messages: Message[];
  isStreaming: boolean;
  streamingMessage: StreamingMessage | null;
  selectedModel: string;
  onLongPress?: () => void;
  onImagePress: (uri: string, messageId: string, generated: boolean) => void;
  onRegenerateMessage: (messageId: string) => void;
  onReportMessage: (messageId: string, feedbackText: string) => void;
  onSelectText: (message: Message) => void;
  onLikeMessage: (messageId: string) => void;
  onDislikeMessage: (messageId: string, issueTypes: string[], feedbackText: string) => void;
  onEditMessage: (message: Message) => void;
  onCitationPress: (messageId: string, indices?: number[]) => void;
}

/** Units below the visible area from which the scroll-to-end button may show; not scaled. */
export const SCROLL_BUTTON_DISTANCE = 200;

/**
 * Room below the last message: a scaled fixed part plus 8% of the window height, so a window 800
 * high adds 64 to the fixed part. Rounded to a whole unit.
 */
export function bottomInset(windowHeight: number): number {
  return Math.round(vs(68) + 0.08 * windowHeight);
}

/** Scroll to the end only when the user has just added a message to a laid-out list. */
export function shouldAutoScroll(
  laidOut: boolean,
  rememberedCount: number,
  messages: Message[],
): boolean {
  // The length test also guards the index: a count above the remembered one means there is at
  // least one message to read.
  return laidOut && messages.length > rememberedCount && messages[messages.length - 1].isUser;
}

/** The scroll-to-end button may show this far from the end, when there is anything to show. */
export function scrollButtonWanted(
  event: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>,
  hasContent: boolean,
): boolean {
  // What is left below the visible part. Content 2000 high, scrolled by 1000 with 800 visible,
  // leaves 200, just enough for the button. The value can be negative when the content is shorter
  // than the view.
  const distance =
    event.contentSize.height - (event.contentOffset.y + event.layoutMeasurement.height);
  return distance >= SCROLL_BUTTON_DISTANCE && hasContent;
}

/**
 * Whether the list lost messages above one it keeps: another tab's change taken in (a
 * deleted chat kept with its new messages only). The list's rows then still answer for
 * places that are gone, so it is drawn afresh. A new chat keeps none; an edit or a
 * regenerate drops only the end.
 */
export function lostAboveKept(previous: readonly Message[], messages: readonly Message[]): boolean {
  // One walk over the old list is enough, since `lost` stays set once a message is missing. From
  // q1, a1, q2, a2 to q2, a2, the missing q1 sets it and q2 returns true. If only the end is
  // dropped, no kept message follows and the walk ends with false.
  const kept = new Set(messages.map((message) => message.id));
  let lost = false;
  for (const message of previous) {
    if (!kept.has(message.id)) lost = true;
    else if (lost) return true;
  }
  return false;
}

/**
 * The answer that has just been committed in place of the streaming one: the same list plus
 * one answer at its end, while the streaming message went away.
 */
export function committedAnswerId(
  previous: { messages: Message[]; streamingId: string | null },
  messages: Message[],
  streamingId: string | null,
): string | null {
  // Something must have been streaming before and nothing may be streaming now; an answer followed
  // at once by another stream is not treated as a handover.
  if (!previous.streamingId || streamingId) return null;
  // Exactly one more message is required, so opening another chat or taking in several messages at
  // once seldom passes for a commit; the neighbour check below narrows it further.
  if (messages.length !== previous.messages.length + 1) return null;
  const last = messages[messages.length - 1];
  const before = previous.messages[previous.messages.length - 1];
  // The message before the new answer must be the old last one. With an empty old list `before` is
  // undefined and that comparison is skipped, as there is no neighbour to compare.
  if (last.isUser || (before && messages[messages.length - 2].id !== before.id)) return null;
  return last.id;
}

/**
 * FlashList reuses a cell only for items of the same type, so a user row is never turned into an
 * answer row.
 */
const typeOf = (item: ListMessage) => (item.isUser ? 'user' : 'assistant');

/**
 * What every row reads of the list as a whole. It reaches the item renderer as the list's
 * `extraData`, so streaming does not rebuild the renderer, and a new one each draw makes
 * every drawn row look at it again.
 */
interface RowContext {
  isStreaming: boolean;
  streamingId: string | null;
  /**
   * Counts committed messages only. With two messages and a streaming answer the count is 2, while
   * the streaming row has index 2.
   */
  count: number;
  selectedModel: string;
}

function ChatMessagesImpl(props: ChatMessagesProps) {
  const { messages, isStreaming, streamingMessage, selectedModel } = props;
  const { theme, isDark } = useTheme();
  const { language } = useLanguage();
  const { height: windowHeight } = useWindowDimensions();
  const listRef = useRef<FlashListRef<ListMessage>>(null);
  const assistantMenu = useRef<AssistantMenuHandle>(null);
  const userMenu = useRef<UserMenuHandle>(null);
  // The message each menu was opened for. Refs suffice because the value is read only when a menu
  // action fires, and changing it needs no redraw.
  const assistantTarget = useRef<ListMessage | null>(null);
  const userTarget = useRef<ListMessage | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [scrollButton, setScrollButton] = useState(false);
  // Starts at the current length, so opening a chat with messages does not look like the user
  // adding one.
  const rememberedCount = useRef(messages.length);
  // The props of the last accepted render, kept to compare with the next ones. `drawn` counts
  // forced rebuilds and is part of the list key.
  const [seen, setSeen] = useState({
    messages,
    streamingId: streamingMessage?.id ?? null,
    drawn: 0,
  });
  // A change of theme, language or `drawn` gives a new key, which mounts a new list and creates a
  // new state store with it.
  const listKey = `messages-${isDark ? 'dark' : 'light'}-${language}-${seen.drawn}`;
  // What the rows keep per message; a rebuilt list starts afresh, as its rows do.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => new MessageStateStore(), [listKey]);
  // Row keys come from the store, not straight from the id, so a committed answer can go on under
  // the key of its streaming row instead of being mounted again.
  const keyOf = useCallback((item: ListMessage) => store.keyOf(item.id), [store]);
  const streamingId = streamingMessage?.id ?? null;
  // Setting state during render makes React run this component again before its children. It ends
  // after one extra pass, because `seen` then equals the props; without the condition it would
  // loop.
  if (seen.messages !== messages || seen.streamingId !== streamingId) {
    // Before the rows draw: the finished answer keeps its streaming row and what it held.
    const committed = committedAnswerId(seen, messages, streamingId);
    // For stream-1 followed by a list ending in msg-a, the state of stream-1 passes to msg-a. This
    // has to precede the `keepOnly` effect, whose set no longer contains the streaming id.
    if (committed && seen.streamingId) store.handOver(seen.streamingId, committed);
    const drawn = lostAboveKept(seen.messages, messages) ? seen.drawn + 1 : seen.drawn;
    setSeen({ messages, streamingId, drawn });
  }

  // Created once, so list renders never reset the rows' memo.
  const [Row] = useState(() => memo(ChatMessageRow, rowPropsEqual));

  const rowContext: RowContext = {
    isStreaming,
    streamingId,
    count: messages.length,
    selectedModel,
  };
  // Read when the list scrolls.
  const hasContentRef = useLatest(messages.length > 0 || streamingMessage !== null);

  // Without a streaming answer the original array is passed on, so the list sees new data only
  // when the messages really change.
  const items: ListMessage[] = streamingMessage ? [...messages, streamingMessage] : messages;

  useEffect(() => {
    // Limits the store to messages still in the conversation, so state for removed ones does not
    // pile up. As an effect it runs after the render in which a handover took place.
    store.keepOnly(new Set([...messages.map((message) => message.id), streamingId ?? '']));
  }, [store, messages, streamingId]);

  useEffect(() => {
    // When the first layout sets `laidOut`, this runs again with an unchanged count and does not
    // scroll.
    if (shouldAutoScroll(laidOut, rememberedCount.current, messages)) {
      listRef.current?.scrollToEnd({ animated: true });
    }
    // Updated after the comparison, and also when the list shrinks. After an edit cuts four
    // messages to two, a new user message makes three and counts as growth again.
    rememberedCount.current = messages.length;
  }, [messages, laidOut]);

  const showAssistantMenu = useCallback((event: MenuPressEvent, message: ListMessage) => {
    // Stored before the menu is shown, so that its actions already find their message.
    assistantTarget.current = message;
    assistantMenu.current?.show(event.pageX, event.pageY, message.text, message.id);
  }, []);
  const showUserMenu = useCallback((event: MenuPressEvent, message: ListMessage) => {
    userTarget.current = message;
    userMenu.current?.show(event.pageX, event.pageY, message.text, message.id);
  }, []);

  const {
    onImagePress,
    onRegenerateMessage,
    onReportMessage,
    onSelectText,
    onLikeMessage,
    onDislikeMessage,
    onEditMessage,
    onCitationPress,
  } = props;

  const renderItem = useCallback(
    ({ item, index, extraData }: { item: ListMessage; index: number; extraData?: RowContext }) => {
      // `extraData` is optional in the list's type, so the fallbacks describe a chat in which
      // nothing streams. Reading the values here keeps them out of the callback's dependencies.
      const rowProps: ChatMessageRowProps = {
        message: item,
        messageKey: keyOf(item),
        index,
        streamingMessageId: extraData?.streamingId ?? null,
        messagesLength: extraData?.count ?? 0,
        isStreamingProp: extraData?.isStreaming ?? false,
        // A new function on each call does not defeat the row's memo, because callbacks are left
        // out of its comparison. For the same reason a handler from an earlier render must keep
        // working.
        onImagePressProp: (uri, id, generated) => onImagePress(uri, id, generated),
        onRegenerateProp: onRegenerateMessage,
        onReportProp: onReportMessage,
        onSelectTextProp: onSelectText,
        onLikeProp: onLikeMessage,
        onDislikeProp: onDislikeMessage,
        onShowContextMenuProp: showAssistantMenu,
        onShowUserContextMenuProp: showUserMenu,
        onEditMessageProp: onEditMessage,
        onCitationPressProp: onCitationPress,
      };
      // The boundary sits outside the row, so an error while drawing one message is caught there
      // and the rest of the list is still drawn.
      return (
        <MessageRowBoundary message={item}>
          <Row {...rowProps} />
        </MessageRowBoundary>
      );
    },
    // selectedModel rebuilds the renderer like a callback change does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      Row,
      keyOf,
      selectedModel,
      onImagePress,
      onRegenerateMessage,
      onReportMessage,
      onSelectText,
      onLikeMessage,
      onDislikeMessage,
      onEditMessage,
      onCitationPress,
      showAssistantMenu,
      showUserMenu,
    ],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The content flag comes from a ref, so this callback stays the same while messages change.
      // Setting an unchanged boolean causes no new render of the list, which matters with events
      // about every 16 ms.
      setScrollButton(scrollButtonWanted(event.nativeEvent, hasContentRef.current));
    },
    [hasContentRef],
  );
  const scrollProps = useDragDismissal(onScroll);

  const onLayout = useCallback((_event: LayoutChangeEvent) => setLaidOut(true), []);

  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
    // Hides the button at once; scroll events during the animation go on deciding by the distance
    // left.
    setScrollButton(false);
  }, []);

  // `scrollButton` changes only on scrolling or a press, so the item check hides the button if the
  // list has been emptied since the last scroll event.
  const buttonShown = scrollButton && items.length > 0;
  // The menu actions read the target when pressed, not when created, so a single menu serves all
  // answers. Until a menu has been opened the target is null and they do nothing.
  const menuSelectText = useCallback(() => {
    if (assistantTarget.current) onSelectText(assistantTarget.current as Message);
  }, [onSelectText]);
  const menuRegenerate = useCallback(() => {
    if (assistantTarget.current) onRegenerateMessage(assistantTarget.current.id);
  }, [onRegenerateMessage]);
  const menuLike = useCallback(() => {
    if (assistantTarget.current) onLikeMessage(assistantTarget.current.id);
  }, [onLikeMessage]);
  const menuDislike = useCallback(
    (issueTypes: string[], feedbackText: string) => {
      if (assistantTarget.current)
        onDislikeMessage(assistantTarget.current.id, issueTypes, feedbackText);
    },
    [onDislikeMessage],
  );
  const menuReport = useCallback(
    (feedbackText: string) => {
      if (assistantTarget.current) onReportMessage(assistantTarget.current.id, feedbackText);
    },
    [onReportMessage],
  );
  // User messages have a target of their own, so opening one kind of menu does not change what the
  // other acts on.
  const userMenuSelectText = useCallback(() => {
    if (userTarget.current) onSelectText(userTarget.current as Message);
  }, [onSelectText]);
  const userMenuEdit = useCallback(() => {
    if (userTarget.current) onEditMessage(userTarget.current as Message);
  }, [onEditMessage]);

  // The provider encloses the list, button and menus, so rows and menus share one store. The
  // button stays mounted and is hidden by opacity; `pointerEvents` is what lets touches through to
  // the list meanwhile.
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]} testID="chat-messages">
      <MessageStateProvider store={store}>
        <FlashList
          key={listKey}
          ref={listRef}
          testID="chat-messages-list"
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={typeOf}
          extraData={rowContext}
          onLayout={onLayout}
          {...scrollProps}
          scrollEventThrottle={16}
          {...tapsKeepFocus('handled')}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingTop: s(14),
            paddingHorizontal: s(14),
            paddingBottom: bottomInset(windowHeight),
          }}
        />
        <Pressable
          testID="scroll-to-end"
          accessibilityRole="button"
          onPress={scrollToEnd}
          pointerEvents={buttonShown ? 'auto' : 'none'}
          style={[
            styles.scrollButton,
            {
              backgroundColor: theme.chatInputBackground,
              borderColor: theme.plusButtonBackground,
              opacity: buttonShown ? 1 : 0,
              transform: [{ translateY: buttonShown ? 0 : vs(5) }],
            },
          ]}
        >
          <View style={{ opacity: 0.65 }}>
            <ArrowDownIcon size={ms(22)} color={theme.text} />
          </View>
        </Pressable>
        <MessageContextMenu
          ref={assistantMenu}
          onSelectText={menuSelectText}
          onRegenerate={menuRegenerate}
          onLike={menuLike}
          onDislike={menuDislike}
          onReport={menuReport}
        />
        <UserMessageContextMenu
          ref={userMenu}
          onSelectText={userMenuSelectText}
          onEdit={userMenuEdit}
        />
      </MessageStateProvider>
    </View>
  );
}

/** The conversation: committed messages, then the answer still streaming in. */
export const ChatMessages = memo(ChatMessagesImpl);

/**
 * The zero minimum height lets the container shrink inside a flex parent, so the list scrolls
 * instead of stretching it. The button floats above the list, and a radius of 17 on a side of 34
 * makes it round.
 */
const styles = ScaledSheet.create({
  container: { flex: 1, minHeight: 0 },
  scrollButton: {
    position: 'absolute',
    bottom: vs(100),
    right: s(18),
    zIndex: 999,
    width: ms(34),
    height: ms(34),
    borderRadius: ms(17),
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: vs(1.5) },
    shadowOpacity: 0.25,
    shadowRadius: ms(3.2),
    elevation: 5,
  },
});
