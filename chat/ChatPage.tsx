/*
 * Draws the body of the chat screen and connects the answer stream, the message list, the
 * composer, the suggestions, the toast and the bottom sheets. The stream hook owns the messages;
 * the page owns the draft text, the picked attachments, the message being edited and the citation
 * sources on show. Input bar and suggestions send through one function, which also handles an edit
 * by cutting the conversation back before it sends. Regenerating cuts it back in the same way: a
 * running answer is stopped, the messages are replaced, and then the request goes out. Callbacks
 * read props and messages through refs, so they see current values without being rebuilt for each
 * change.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref, RefObject } from 'react';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, View } from 'react-native';
import type { TextInput } from 'react-native';

import type { ChatWrite } from '../core/chatList';
import type { Chat, CitationSource, Message } from '../core/chatRecords';
import { messageDocuments, messageImages } from '../core/chatRecords';
import { sendFeedbackEvent } from '../core/feedbackEvents';
import { useLanguage } from '../core/language';
import { ScaledSheet } from '../core/scaling';
import { useTheme } from '../core/theme';
import { useLatest } from '../core/useLatest';
import { ChatMessages } from '../messages/ChatMessages';
import type { SendDocument, SendImage } from './stream/answerStreamController';
import { useAnswerStream } from './stream/useAnswerStream';
import { toolRequestFlags, type ToolId } from './tools';
import { ChatInput } from './composer/ChatInput';
import type { ComposerDocument, ComposerImage } from './composer/composerAttachments';
import { EmptyChatSuggestions } from './suggestions/EmptyChatSuggestions';
import { useSuggestions } from './suggestions/useSuggestions';
import { Toast } from './Toast';
import { useChatToast } from './useChatToast';
import { useStorageNotice } from './useStorageNotice';
import { useComposerAttachments } from './composer/useComposerAttachments';
import { selectCitationSources } from './citationSelection';
import { RateUsBottomSheet } from './rating/RateUsBottomSheet';
import { SourcesBottomSheet, type SourcesSheetHandle } from './sheets/SourcesBottomSheet';
import { useRatingPrompt } from './rating/useRatingPrompt';

/** What the home screen may ask of the page. */
export interface ChatPageHandle {
  // Optional so that a page without pickers (tests, fixtures) can stand in.
  handleCameraPress?: () => void;
  handleGalleryPress?: () => void;
  handleDocumentPress?: () => void;
  /**
   * This and the next four handlers merely bring the input into focus. The chosen tool itself
   * reaches the page through the activeTool prop.
   */
  handleWebSearchPress: () => void;
  handleCreateImagePress: () => void;
  handleThinkLongerPress: () => void;
  handleAgentModePress: () => void;
  handleStudyModePress: () => void;
  onMessageDelete: (messageId: string) => void;
}

export interface ChatPageProps {
  ref?: Ref<ChatPageHandle>;
  currentChatId: string | null;
  /** The current chat as the root's list holds it: the drawer's renames and pins reach the page. */
  listChat?: Chat | null;
  /** The page made a chat; the parent puts it into the chat list, which stores it. */
  onNewChat: (chat: Chat) => void;
  /**
   * Owned by the parent; the page uses it to focus the input after an edit starts or a tool is
   * chosen.
   */
  inputRef: RefObject<TextInput | null>;
  selectedModel: string;
  /**
   * Held by the parent. The page turns it into request flags at the moment of sending; null stands
   * for no tool.
   */
  activeTool: ToolId | null;
  onModelChange?: (id: string, keepTool?: boolean) => void;
  onClearActiveTool?: () => void;
  onPlusButtonPress?: () => void;
  onToolsButtonPress?: () => void;
  isPickerActiveRef: RefObject<boolean>;
  /**
   * While this is true, a focus asked for through the handle waits until the sheet has closed.
   */
  isBottomSheetOpen?: boolean;
  onSourcesSheetStateChange?: (open: boolean) => void;
  onLongPress?: () => void;
  /** The image viewer's entry; absent until the viewer exists. */
  onImagePress?: (uri: string, messageId: string, showReport?: boolean) => void;
  /** The select-text sheet's entry; absent until that sheet exists. */
  onSelectText?: (message: Message) => void;
  /**
   * Called after the feedback event has been awaited, and also when the message is no longer in
   * the list.
   */
  onLikeMessage?: (messageId: string) => void;
  onDislikeMessage?: (messageId: string, issueTypes: string[], details: string) => void;
}

// The writes this page makes; the drawer tells of its own.
const PAGE_WRITES: readonly ChatWrite[] = ['newChat', 'messages', 'title'];

/**
 * Cuts composer images down to what a request carries. A missing base64 leaves the key out
 * altogether, and an undefined list stays undefined, while an empty list stays an empty list.
 */
const toSendImages = (images: readonly ComposerImage[] | undefined): SendImage[] | undefined =>
  images?.map((image) =>
    image.base64 === undefined ? { uri: image.uri } : { uri: image.uri, base64: image.base64 },
  );
/**
 * A document without content goes out with an empty string, so the name is still sent.
 */
const toSendDocuments = (
  documents: readonly ComposerDocument[] | undefined,
): SendDocument[] | undefined =>
  documents?.map((document) => ({ name: document.name, content: document.content ?? '' }));

/** An edited message's attachments, as they go out again when none were given anew. */
function editedAttachments(message: Message): {
  images: ComposerImage[];
  documents: ComposerDocument[];
} {
  // The images list wins over the single image, even when the list is empty. Names are made up
  // from the message id: the one image of message u2 becomes edited-image-u2-1.jpg when it comes
  // from the list, and edited-image-u2.jpg when it is the single one.
  const images = message.images
    ? message.images.map((image, index) => ({
        uri: image.uri,
        base64: image.base64,
        type: 'image/jpeg',
        name: `edited-image-${message.id}-${index + 1}.jpg`,
      }))
    : message.image
      ? [
          {
            uri: message.image.uri,
            base64: message.image.base64,
            type: 'image/jpeg',
            name: `edited-image-${message.id}.jpg`,
          },
        ]
      : [];
  // A message keeps a document's name and text but no file, hence the empty uri. Sending reads
  // just name and content, so nothing is lost by it.
  const documents = messageDocuments(message).map((document) => ({
    uri: '',
    type: 'text/plain',
    name: document.name,
    content: document.text ?? '',
  }));
  return { images, documents };
}

/** The body of the home screen: the conversation, the input bar and the page's toast. */
function ChatPageImpl(props: ChatPageProps) {
  const {
    ref,
    currentChatId,
    listChat,
    inputRef,
    selectedModel,
    activeTool,
    isBottomSheetOpen = false,
  } = props;
  const { theme } = useTheme();
  const { t, language } = useLanguage();
  const chatToast = useChatToast();
  const { toast, showToast, hideToast } = chatToast;

  const [currentInputText, setCurrentInputText] = useState('');
  const [selectedImages, setSelectedImages] = useState<ComposerImage[]>([]);
  const [selectedDocuments, setSelectedDocuments] = useState<ComposerDocument[]>([]);
  // The message as it was when the edit began; null when nothing is being edited. It switches the
  // input bar to its editing state and makes the next send replace instead of append.
  const [editingMessage, setEditingMessage] = useState<Message | null>(null);
  const [sources, setSources] = useState<CitationSource[]>([]);
  const sourcesSheetRef = useRef<SourcesSheetHandle>(null);
  const rateUsSheetRef = useRef<BottomSheetModal>(null);
  const rating = useRatingPrompt(inputRef, rateUsSheetRef);

  // Lets the callbacks below keep their identity when the parent passes new props, and still call
  // the newest handler.
  const propsRef = useLatest(props);

  // A message the store could not keep is never lost in silence: the notice stays while it
  // waits to be stored, also past the other toasts.
  useStorageNotice(PAGE_WRITES, chatToast);

  // Source of the conversation shown by the page. The callbacks run the other way: a new chat goes
  // up to the parent, a toast key is translated before it is shown, a kept answer counts towards
  // the rating prompt, and the start of a request empties the citation sources.
  const stream = useAnswerStream({
    currentChatId,
    selectedModel,
    activeTool,
    language,
    t,
    onNewChat: (chat) => propsRef.current.onNewChat(chat),
    onToast: (key) => showToast(t(key)),
    onAnswerKept: () => void rating.onAnswerKept(),
    onRequestStart: () => setSources([]),
  });
  const { messages, isStreaming, streamingMessage, send, stop, updateChatDetails } = stream;

  // A rename or pin in the drawer reaches the page's copy, so it is not reverted later.
  const listName = listChat?.name;
  // The fields are taken out one by one so that the effect below depends on their values. A new
  // listChat object with the same id, name, pin and time does not run it again.
  const listPinned = listChat?.isPinned;
  const listUpdatedAt = listChat?.updatedAt;
  const listId = listChat?.id;
  useEffect(() => {
    // Without a list entry there is nothing to hand over. The test is for undefined, so an empty
    // name still goes through.
    if (listId === undefined || listName === undefined) return;
    updateChatDetails({
      id: listId,
      name: listName,
      isPinned: listPinned,
      updatedAt: listUpdatedAt,
    });
  }, [listId, listName, listPinned, listUpdatedAt, updateChatDetails]);

  // ---- Sending ----

  const messagesRef = useLatest(messages);
  // Like messagesRef, read at the time of the call, so sendMessage need not be rebuilt when an
  // edit starts or ends.
  const editingRef = useLatest(editingMessage);

  // What every send does, from the input bar or from a suggestion (which marks its own send).
  const sendMessage = useCallback(
    (text: string, images?: ComposerImage[], documents?: ComposerDocument[]) => {
      Keyboard.dismiss();
      const flags = toolRequestFlags(propsRef.current.activeTool);
      const editing = editingRef.current;
      if (editing) {
        setEditingMessage(null);
        // Gives -1 when the edited message has been removed in the meantime. The text then goes
        // out as an ordinary message at the end, without the old attachments.
        const index = messagesRef.current.findIndex((message) => message.id === editing.id);
        // A running answer ends as Stop ends it, so two streams never mix their text.
        if (stream.isStreaming) stream.stop();
        if (index >= 0) {
          // Keeps what came before the edited message. With u1, a1, u2, a2 and an edit of u2 the
          // index is 2, so u1 and a1 remain while u2 and a2 go. The same list is given to
          // replaceMessages and to send, so the conversation shown and the one requested agree.
          const history = messagesRef.current.slice(0, index);
          stream.replaceMessages(history);
          // The old attachments step in when the caller passes undefined. An empty array counts as
          // given, because `??` does not replace it, and then none are sent. An edited message
          // that had no attachments yields undefined rather than an empty list.
          const rebuilt = editedAttachments(editing);
          void send({
            text,
            images: toSendImages(images ?? (rebuilt.images.length ? rebuilt.images : undefined)),
            documents: toSendDocuments(
              documents ?? (rebuilt.documents.length ? rebuilt.documents : undefined),
            ),
            ...flags,
            history,
          });
          return;
        }
      }
      void send({
        text,
        images: toSendImages(images),
        documents: toSendDocuments(documents),
        ...flags,
      });
    },
    [send, stream, messagesRef, editingRef, propsRef],
  );

  // ---- Suggestions of an empty chat ----

  const suggestions = useSuggestions({
    messageCount: messages.length,
    activeTool,
    selectedModel,
    language,
    t,
    currentInputText,
    setInputText: setCurrentInputText,
    send: sendMessage,
  });
  // Marking is kept out of sendMessage because the suggestions hook receives that function and
  // marks its own sends. The input bar's sends are marked in onSend, before the message goes out.
  const { markSending } = suggestions;

  const onSend = useCallback(
    (text: string, images?: ComposerImage[], documents?: ComposerDocument[]) => {
      markSending();
      sendMessage(text, images, documents);
    },
    [markSending, sendMessage],
  );

  const onEditMessage = useCallback(
    (message: Message) => {
      // Only the text is put into the composer. The message's images and documents stay with
      // editingMessage and are rebuilt when the edit is sent.
      setEditingMessage(message);
      setCurrentInputText(message.text);
      // Waits for the list's press to finish and the editing state to be drawn. The optional call
      // covers an input that is gone by then.
      setTimeout(() => inputRef.current?.focus(), 100);
    },
    [inputRef],
  );

  // Empties the text as well, since it is the old message's and would otherwise be sent as a new
  // one. Picked attachments are left alone.
  const onCancelEdit = useCallback(() => {
    setEditingMessage(null);
    setCurrentInputText('');
  }, []);

  const onRegenerateMessage = useCallback(
    (messageId: string) => {
      const list = messagesRef.current;
      const index = list.findIndex((message) => message.id === messageId);
      // An unknown id or a user message ends here, before the running answer is stopped or the
      // list is changed.
      if (index < 0 || list[index].isUser) return;
      // Walks back to the question, passing over further answers in between. In u1, a1, a2 the
      // start from a2 is index 1, which is an answer, so the walk ends at u1. Without a user
      // message before it, nothing happens.
      let userIndex = index - 1;
      while (userIndex >= 0 && !list[userIndex].isUser) userIndex -= 1;
      if (userIndex < 0) return;
      const userMessage = list[userIndex];
      // Leaves out the question itself, because its text and attachments are sent again as the new
      // message.
      const history = list.slice(0, userIndex);
      if (stream.isStreaming) stream.stop();
      stream.replaceMessages(history);
      const images = messageImages(userMessage).map((image) => ({
        uri: image.uri,
        base64: image.base64 ?? '',
      }));
      const documents = messageDocuments(userMessage).map((document) => ({
        name: document.name,
        content: document.text,
      }));
      // Null instead of the active tool: the repeated question is sent without tool flags,
      // whatever is selected now.
      void send({
        text: userMessage.text,
        images: images.length ? images : undefined,
        documents: documents.length ? documents : undefined,
        ...toolRequestFlags(null),
        history,
      });
    },
    [send, stream, messagesRef],
  );

  // ---- Feedback ----

  const findMessage = useCallback(
    (messageId: string) => messagesRef.current.find((message) => message.id === messageId),
    [messagesRef],
  );

  const onLikeMessage = useCallback(
    async (messageId: string) => {
      const message = findMessage(messageId);
      // A message that is no longer in the list sends no event, but the parent still hears of the
      // like.
      if (message) {
        await sendFeedbackEvent({
          eventName: 'like',
          messageText: message.text,
          issueTypes: [],
          feedbackText: '',
          modelUsed: message.modelUsed,
        });
      }
      propsRef.current.onLikeMessage?.(messageId);
    },
    [findMessage, propsRef],
  );

  // Works as onLikeMessage does, with the chosen issue types and the typed details added to the
  // event and passed on to the parent.
  const onDislikeMessage = useCallback(
    async (messageId: string, issueTypes: string[], details: string) => {
      const message = findMessage(messageId);
      if (message) {
        await sendFeedbackEvent({
          eventName: 'dislike',
          messageText: message.text,
          issueTypes,
          feedbackText: details,
          modelUsed: message.modelUsed,
        });
      }
      propsRef.current.onDislikeMessage?.(messageId, issueTypes, details);
    },
    [findMessage, propsRef],
  );

  const onReportMessage = useCallback(
    (messageId: string, details: string) => {
      const message = findMessage(messageId);
      // A report has no parent callback, so without the message there is nothing left to do. The
      // event is not awaited either.
      if (!message) return;
      void sendFeedbackEvent({
        eventName: 'report',
        messageText: message.text,
        issueTypes: [],
        feedbackText: details,
        modelUsed: message.modelUsed,
      });
    },
    [findMessage],
  );

  const onSelectText = useCallback(
    (message: Message) => propsRef.current.onSelectText?.(message),
    [propsRef],
  );
  const onImagePress = useCallback(
    (uri: string, messageId: string, showReport?: boolean) =>
      propsRef.current.onImagePress?.(uri, messageId, showReport),
    [propsRef],
  );

  // ---- Handle for the home screen ----

  const pendingFocus = useRef(false);
  // Focuses the input now, or notes the wish while a bottom sheet is open. A ref is enough for the
  // note, since nothing on screen depends on it.
  const focusSoon = useCallback(() => {
    if (propsRef.current.isBottomSheetOpen) {
      pendingFocus.current = true;
      return;
    }
    setTimeout(() => inputRef.current?.focus(), 0);
  }, [inputRef, propsRef]);

  useEffect(() => {
    if (isBottomSheetOpen || !pendingFocus.current) return;
    // Cleared before focusing, so several requests made while the sheet was open lead to one
    // focus, and a later closing without a request leads to none.
    pendingFocus.current = false;
    setTimeout(() => inputRef.current?.focus(), 0);
  }, [isBottomSheetOpen, inputRef]);

  // The attachment lists stay in the page's state because the input bar shows and clears them too;
  // the hook gets the setters and fills them.
  const attachments = useComposerAttachments({
    selectedImages,
    setSelectedImages,
    selectedDocuments,
    setSelectedDocuments,
    inputRef,
    isPickerActiveRef: props.isPickerActiveRef,
    showToast,
    t,
  });
  const { handleCameraPress, handleGalleryPress, handleDocumentPress } = attachments;

  // Taken out of the stream so that the handle below depends on this function and not on the whole
  // stream object.
  const removeMessage = stream.removeMessage;
  useImperativeHandle(
    ref,
    () => ({
      handleCameraPress,
      handleGalleryPress,
      handleDocumentPress,
      handleWebSearchPress: focusSoon,
      handleCreateImagePress: focusSoon,
      handleThinkLongerPress: focusSoon,
      handleAgentModePress: focusSoon,
      handleStudyModePress: focusSoon,
      onMessageDelete: removeMessage,
    }),
    [focusSoon, removeMessage, handleCameraPress, handleGalleryPress, handleDocumentPress],
  );

  // ---- Attachments being composed ----

  const onClearImage = useCallback(
    (index: number) => setSelectedImages((list) => list.filter((_, at) => at !== index)),
    [],
  );
  // Removes by position: index 1 of a, b, c leaves a and c. The updater form works on the newest
  // list, so two removals in a row do not undo each other.
  const onClearDocument = useCallback(
    (index: number) => setSelectedDocuments((list) => list.filter((_, at) => at !== index)),
    [],
  );
  const onClearAllImages = useCallback(() => setSelectedImages([]), []);
  const onClearAllDocuments = useCallback(() => setSelectedDocuments([]), []);
  const onShowToast = useCallback((message: string) => showToast(message), [showToast]);

  const onCitationPress = useCallback(
    (messageId: string, indices?: number[]) => {
      const selected = selectCitationSources(findMessage(messageId), indices);
      // With nothing to show, the sheet stays closed and the sources shown before are kept.
      if (!selected) return;
      setSources(selected);
      sourcesSheetRef.current?.present();
    },
    [findMessage],
  );
  // A switch of chats empties the list, as a new request does.
  const [sourcesChatId, setSourcesChatId] = useState(currentChatId);
  // Setting state while rendering makes React run the component again before it draws, so the old
  // chat's sources never appear under the new one. Storing the id first in that state is what ends
  // the repetition.
  if (sourcesChatId !== currentChatId) {
    setSourcesChatId(currentChatId);
    setSources([]);
  }

  const listHandlers = useMemo(
    () => ({ onCitationPress, onLongPress: props.onLongPress }),
    [onCitationPress, props.onLongPress],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="chat-page">
      <View style={styles.list}>
        <ChatMessages
          messages={messages}
          isStreaming={isStreaming}
          streamingMessage={streamingMessage}
          selectedModel={selectedModel}
          onLongPress={listHandlers.onLongPress}
          onImagePress={onImagePress}
          onRegenerateMessage={onRegenerateMessage}
          onReportMessage={onReportMessage}
          onSelectText={onSelectText}
          onLikeMessage={onLikeMessage}
          onDislikeMessage={onDislikeMessage}
          onEditMessage={onEditMessage}
          onCitationPress={listHandlers.onCitationPress}
        />
      </View>
      <EmptyChatSuggestions
        suggestions={suggestions}
        currentInputText={currentInputText}
        onModelChange={props.onModelChange}
      />
      <ChatInput
        value={currentInputText}
        onChangeText={setCurrentInputText}
        inputRef={inputRef}
        onSend={onSend}
        onStop={stop}
        isStreaming={isStreaming}
        selectedImages={selectedImages}
        onClearImage={onClearImage}
        onClearAllImages={onClearAllImages}
        selectedDocuments={selectedDocuments}
        onClearDocument={onClearDocument}
        onDocumentRetry={attachments.onDocumentRetry}
        onClearAllDocuments={onClearAllDocuments}
        onShowToast={onShowToast}
        onPlusButtonPress={props.onPlusButtonPress}
        onToolsButtonPress={props.onToolsButtonPress}
        activeTool={activeTool}
        onClearActiveTool={props.onClearActiveTool}
        isEditing={editingMessage !== null}
        onCancelEdit={onCancelEdit}
      />
      <Toast
        message={toast.message}
        isVisible={toast.isVisible}
        isPersistent={toast.isPersistent}
        onHide={hideToast}
      />
      {attachments.limitNotices}
      <RateUsBottomSheet ref={rateUsSheetRef} onRate={rating.onRate} onClose={rating.onClose} />
      <SourcesBottomSheet
        ref={sourcesSheetRef}
        sources={sources}
        onSheetStateChange={props.onSourcesSheetStateChange}
      />
    </View>
  );
}

/**
 * Skips a render when all props are unchanged by shallow comparison, which helps as long as the
 * parent keeps its callbacks and listChat stable.
 */
export const ChatPage = memo(ChatPageImpl);

/**
 * The list grows into the height that its siblings leave, which keeps the input bar at the bottom.
 */
const styles = ScaledSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
