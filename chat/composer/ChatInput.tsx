/*
 * Renders the chat composer: text field, attachment tiles, tool chip, voice controls and a send or
 * stop button. The page owns text, attachments and streaming; this component reports changes and
 * keeps just the field height and the progress of a send. A press goes through the network check,
 * then either sends at once or waits until no document is being read, when an effect completes it.
 * Both routes end in the same function, which reads the latest props through a ref, hands them
 * over and empties the composer.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NamedExoticComponent, RefObject } from 'react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../core/language';
import { useLatest } from '../../core/useLatest';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import { withAlpha } from '../../core/withAlpha';
import type { TextKey } from '../../locales/catalogueTypes';
import type { IconProps } from '../../icons/iconTypes';
import {
  AiImageIcon,
  CorvaneIcon,
  CrossCloseIcon,
  MicIcon,
  PlusIcon,
  SendIcon,
  StopIcon,
  StudyModeIcon,
  ThinkIcon,
  ToolsIcon,
  WebSearchIcon,
} from '../../icons/interfaceIcons';
import { selectionHighlight } from '../sheets/selectionHighlight';
import { AttachmentStrip } from './AttachmentStrip';
import { useFieldHeight } from './fieldHeight';
import type { ToolId } from '../tools';
import type { ComposerDocument, ComposerImage } from './composerAttachments';
import { toolColors } from './inputColors';
import { useVoiceInput } from './useVoiceInput';
import { VoiceControls } from './VoiceControls';

/**
 * These bound the text field alone; tiles, editing strip and buttons add to the card's height.
 */
export const MIN_INPUT_HEIGHT = 48;
export const MAX_INPUT_HEIGHT = 240;
/** A stop this soon after the send is the second tap of a double tap, not a stop. */
export const STOP_AFTER_SEND_MS = 600;

export interface ChatInputProps {
  /**
   * The field is controlled: typing appears once the page passes the new text back, and clearing
   * after a send takes the same path.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Owned by the page, which can focus the field too. Here it is used to blur after a send and to
   * focus after a tool is cleared.
   */
  inputRef: RefObject<TextInput | null>;
  /** The page derives the request flags from the tool in force. */
  onSend: (
    text: string,
    images: ComposerImage[] | undefined,
    documents: ComposerDocument[] | undefined,
  ) => void;
  onStop: () => void;
  isStreaming: boolean;
  selectedImages: ComposerImage[];
  onClearImage: (index: number) => void;
  onClearAllImages: () => void;
  selectedDocuments: ComposerDocument[];
  onClearDocument: (index: number) => void;
  onClearAllDocuments: () => void;
  onDocumentRetry?: (index: number) => void;
  /**
   * Used for the offline message and handed to voice input; left out, the offline case ends
   * without a word to the user.
   */
  onShowToast?: (message: string) => void;
  /** Absent until the attachment sheet exists: the plus button is then left out. */
  onPlusButtonPress?: () => void;
  /** Absent until the tools sheet exists: the tools button is then left out. */
  onToolsButtonPress?: () => void;
  activeTool: ToolId | null;
  onClearActiveTool?: () => void;
  isEditing: boolean;
  onCancelEdit: () => void;
}

/**
 * Typed as a full record, so a new tool id does not compile until it has a placeholder here and an
 * icon below.
 */
const PLACEHOLDER_KEYS: Record<ToolId, TextKey> = {
  create_image: 'messages.input.placeholders.createImage',
  web_search: 'messages.input.placeholders.webSearch',
  think_longer: 'messages.input.placeholders.thinkLonger',
  agent_mode: 'messages.input.placeholders.agentMode',
  study_mode: 'messages.input.placeholders.studyAndLearn',
};

/**
 * Sizes differ per icon and are unscaled here; the chip scales them when it draws.
 */
const TOOL_ICONS: Record<ToolId, { Icon: NamedExoticComponent<IconProps>; size: number }> = {
  web_search: { Icon: WebSearchIcon, size: 19 },
  create_image: { Icon: AiImageIcon, size: 21 },
  think_longer: { Icon: ThinkIcon, size: 22 },
  agent_mode: { Icon: CorvaneIcon, size: 22 },
  study_mode: { Icon: StudyModeIcon, size: 21 },
};

export function placeholderKey(activeTool: ToolId | null): TextKey {
  return activeTool === null ? 'messages.input.placeholder' : PLACEHOLDER_KEYS[activeTool];
}

/**
 * 20 gives 48, 130 stays 130, and 900 gives 240.
 */
export const clampInputHeight = (height: number) =>
  Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, height));

/** An undetermined state counts as offline: only a reported connection lets a send through. */
async function isOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // isConnected may be null while the state is unknown; the strict comparison turns that into
    // false.
    return state.isConnected === true;
  } catch {
    // A probe that fails cannot vouch for a connection.
    return false;
  }
}

const HIT_SLOP_8 = { top: 8, bottom: 8, left: 8, right: 8 };

// The web rings a focused text area; here the card is the field's frame.
const WEB_NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

function ChatInputImpl(props: ChatInputProps) {
  const {
    value,
    onChangeText,
    inputRef,
    onStop,
    isStreaming,
    selectedImages,
    selectedDocuments,
    onShowToast,
    activeTool,
    onClearActiveTool,
    isEditing,
    onCancelEdit,
  } = props;
  const { theme, isDark, accentTheme } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Also decides scrolling: the field scrolls by itself once it has reached the maximum, and
  // before that it grows instead.
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  // Voice input gets the same text, setter and field ref as the keyboard path, so both work on one
  // text.
  const voice = useVoiceInput({ value, inputRef, onChangeText, onShowToast, t });
  // An emptied field shrinks at once, whoever emptied it.
  const [shownValue, setShownValue] = useState(value);
  // Setting state during render makes React render again before painting, so no frame shows an
  // empty field at its old height. Storing the new value first ends the repetition, as the next
  // pass finds both equal.
  if (value !== shownValue) {
    setShownValue(value);
    if (value === '') setInputHeight(MIN_INPUT_HEIGHT);
  }

  // A send pressed while a document is still being read waits for the reading: the ref
  // holds the pending send, the state shows it.
  const [isSendWaiting, setSendWaiting] = useState(false);
  // The ref is needed beside the state: the state is already reset during render when the reading
  // ends, before the effect that sends gets to run.
  const sendPending = useRef(false);
  // Minus infinity makes the time since the last send infinite, so a stop with no send before it
  // is accepted.
  const sentAt = useRef(Number.NEGATIVE_INFINITY);
  // Callbacks that continue after an await or a wait read from here, since the props they closed
  // over may be out of date by then.
  const propsRef = useLatest(props);

  // Kept stable with no dependencies, as it touches nothing but a state setter and a pure
  // function.
  const onContentHeight = useCallback(
    (height: number) => setInputHeight(clampInputHeight(height)),
    [],
  );
  const fieldHeightProps = useFieldHeight(inputRef, value, onContentHeight);

  /** Sends what the composer holds now: a waiting send takes what was written meanwhile too. */
  const sendNow = useCallback(() => {
    const current = propsRef.current;
    // Only the sent copy is trimmed; the field keeps its spaces if the send does not go through.
    const text = current.value.trim();
    const images = current.selectedImages;
    const documents = current.selectedDocuments;
    // Checked again although the press already did: if the sole document was removed during the
    // wait, nothing is left and the send is dropped.
    if (text === '' && images.length === 0 && documents.length === 0) return;
    // Noted before onSend, because the page may start streaming in that call and put the stop
    // button under the finger.
    sentAt.current = Date.now();
    // Empty lists become undefined, so the page can tell by presence alone whether there are
    // attachments.
    current.onSend(
      text,
      images.length > 0 ? images : undefined,
      documents.length > 0 ? documents : undefined,
    );
    // Emptying comes after the handover; the text, images and documents were read into locals
    // first, so clearing does not affect what was sent.
    current.onChangeText('');
    if (images.length > 0) current.onClearAllImages();
    if (documents.length > 0) current.onClearAllDocuments();
    setInputHeight(MIN_INPUT_HEIGHT);
    current.inputRef.current?.blur();
  }, [propsRef]);

  // A second press while the first still asks for the network state is the same send.
  const pressing = useRef(false);
  // The steps run from cheap to slow: repeated press, empty content, network, documents. Leaving
  // early at any of them keeps the text and attachments in place.
  const handleSendPress = useCallback(async () => {
    // Two guards for two phases: pressing covers the network check, isSendWaiting the time spent
    // on a document.
    if (isSendWaiting || pressing.current) return;
    const hasContent =
      value.trim() !== '' || selectedImages.length > 0 || selectedDocuments.length > 0;
    if (!hasContent) return;
    // A ref rather than state, since a second tap can arrive before a new render and must already
    // see it.
    pressing.current = true;
    try {
      if (!(await isOnline())) {
        onShowToast?.(t('chat.errors.connection.offline'));
        return;
      }
      // Looked up after the await through the ref, as a document may have finished, failed or been
      // added while the network was asked.
      if (propsRef.current.selectedDocuments.some((document) => document.isLoading)) {
        // From here the effect below is responsible for the send, and this press is over.
        sendPending.current = true;
        setSendWaiting(true);
        return;
      }
      sendNow();
    } finally {
      // Runs on every exit, the offline one included, so the user can press again.
      pressing.current = false;
    }
  }, [isSendWaiting, value, selectedImages, selectedDocuments, onShowToast, t, sendNow, propsRef]);

  // The waiting send goes once no document is being read any more: read, failed or removed.
  const stillReading = selectedDocuments.some((document) => document.isLoading);
  // Resets the flag during render, so the spinner gives way to the send button without a frame in
  // between. The pending ref is left for the effect.
  if (isSendWaiting && !stillReading) setSendWaiting(false);
  // Example: a press with report.pdf loading sets the ref and the flag. When its isLoading turns
  // false, stillReading changes, the effect runs, finds the ref set and sends once. On ordinary
  // renders the ref is false and nothing happens.
  useEffect(() => {
    if (!sendPending.current || stillReading) return;
    // Cleared before sending, because the send changes props and state and may bring the effect
    // round again.
    sendPending.current = false;
    sendNow();
  }, [isSendWaiting, stillReading, sendNow]);

  const handleStopPress = useCallback(() => {
    // With a send at time 0, a press at 556 ms is ignored and one at 600 ms stops the answer.
    if (Date.now() - sentAt.current < STOP_AFTER_SEND_MS) return;
    onStop();
  }, [onStop]);

  const handleClearTool = useCallback(() => {
    if (!onClearActiveTool) return;
    onClearActiveTool();
    // The short delay lets the tool's removal render before the field takes focus. The ref is read
    // when the timer fires, and is null if the field has gone by then.
    setTimeout(() => inputRef.current?.focus(), 50);
  }, [onClearActiveTool, inputRef]);

  const tool = toolColors(theme, accentTheme);
  // Switches both the tiles and the padding of the field area, so the two agree.
  const hasAttachments = selectedImages.length > 0 || selectedDocuments.length > 0;
  // Shared by the plus, tools and microphone buttons, which differ in icon and action only.
  const roundButton = [styles.roundButton, { borderColor: theme.borderColor }];

  // The last button has three forms in a fixed order: stop while streaming, else a spinner while a
  // send waits, else send. The spinner is a plain View, so it takes no press. The field stays
  // editable in all three, which is why a waiting send can pick up text written later.
  return (
    <KeyboardStickyView
      offset={{ closed: 0, opened: insets.bottom }}
      style={[styles.sticky, { backgroundColor: theme.background }]}
    >
      <View
        testID="chat-input"
        style={[
          styles.card,
          {
            backgroundColor: theme.chatInputBackground,
            borderColor: isDark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.06)',
          },
        ]}
      >
        {isEditing ? (
          <View
            style={[styles.editingStrip, { backgroundColor: theme.editingIndicatorBackground }]}
          >
            <Text style={[styles.editingText, { color: theme.text }]}>
              {t('chat.editingMessage')}
            </Text>
            <Pressable
              testID="chat-input-cancel-edit"
              accessibilityRole="button"
              onPress={onCancelEdit}
              hitSlop={HIT_SLOP_8}
              style={[styles.editingClose, { backgroundColor: theme.modelCardBorder }]}
            >
              <CrossCloseIcon size={ms(15)} color={theme.text} />
            </Pressable>
          </View>
        ) : null}
        <View style={hasAttachments ? styles.fieldAreaWithAttachments : styles.fieldArea}>
          {hasAttachments ? (
            <AttachmentStrip
              images={selectedImages}
              documents={selectedDocuments}
              onClearImage={props.onClearImage}
              onClearDocument={props.onClearDocument}
              onDocumentRetry={props.onDocumentRetry}
            />
          ) : null}
          <TextInput
            ref={inputRef}
            testID="chat-input-field"
            value={value}
            onChangeText={onChangeText}
            multiline
            scrollEnabled={inputHeight >= MAX_INPUT_HEIGHT}
            {...fieldHeightProps}
            placeholder={t(placeholderKey(activeTool))}
            placeholderTextColor={withAlpha(theme.placeholderText, 0.8)}
            selectionColor={selectionHighlight(theme.accentColor, tool.color, isDark)}
            cursorColor={theme.accentColor || tool.color}
            textAlignVertical="top"
            style={[styles.field, WEB_NO_FOCUS_RING, { height: inputHeight, color: theme.text }]}
          />
        </View>
        <View style={styles.buttonStrip}>
          {voice.isRecordingMode ? (
            <VoiceControls
              isRecordingMode={voice.isRecordingMode}
              isTranscribing={voice.isTranscribing}
              recordingTime={voice.recordingTime}
              hasMicPermission={voice.hasMicPermission}
              onCancel={voice.handleCancelRecording}
              onConfirm={voice.handleConfirmRecording}
              onOpenSettings={voice.openSettings}
            />
          ) : null}
          {/* Hidden rather than unmounted while recording, so the strip returns as it was. */}
          <View style={[styles.leftGroup, voice.isRecordingMode ? styles.hidden : null]}>
            {props.onPlusButtonPress ? (
              <Pressable
                testID="chat-input-plus"
                accessibilityRole="button"
                onPress={props.onPlusButtonPress}
                style={roundButton}
              >
                <PlusIcon size={ms(18)} color={theme.iconColor} />
              </Pressable>
            ) : null}
            {props.onToolsButtonPress ? (
              <Pressable
                testID="chat-input-tools"
                accessibilityRole="button"
                onPress={props.onToolsButtonPress}
                style={roundButton}
              >
                <ToolsIcon size={ms(18)} color={theme.iconColor} />
              </Pressable>
            ) : null}
            {activeTool !== null ? (
              <ToolChip
                tool={activeTool}
                color={tool.color}
                background={tool.background}
                onClear={handleClearTool}
              />
            ) : null}
          </View>
          <View style={[styles.rightGroup, voice.isRecordingMode ? styles.hidden : null]}>
            <Pressable
              testID="chat-input-mic"
              accessibilityRole="button"
              onPress={voice.handleMicPress}
              style={roundButton}
            >
              <MicIcon size={ms(18)} color={theme.iconColor} />
            </Pressable>
            {isStreaming ? (
              <Pressable
                testID="chat-input-stop"
                accessibilityRole="button"
                onPress={handleStopPress}
                style={styles.sendButton}
              >
                <StopIcon size={ms(32)} />
              </Pressable>
            ) : isSendWaiting ? (
              <View
                testID="chat-input-send-waiting"
                accessibilityRole="progressbar"
                accessibilityState={{ busy: true }}
                style={styles.sendButton}
              >
                <ActivityIndicator size="small" color={tool.color} />
              </View>
            ) : (
              <Pressable
                testID="chat-input-send"
                accessibilityRole="button"
                onPress={handleSendPress}
                style={styles.sendButton}
              >
                <SendIcon size={ms(32)} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </KeyboardStickyView>
  );
}

/**
 * Shows the active tool as a coloured pill with its own clear button. The colours come from the
 * composer, so the chip matches the caret and the spinner where those use the tool colour.
 */
function ToolChip({
  tool,
  color,
  background,
  onClear,
}: {
  tool: ToolId;
  color: string;
  background: string;
  onClear: () => void;
}) {
  // The lookup cannot miss for a valid ToolId, as the table has an entry for each.
  const { Icon, size } = TOOL_ICONS[tool];
  return (
    <View testID={`chat-input-tool-${tool}`} style={[styles.chip, { backgroundColor: background }]}>
      <Icon size={ms(size)} color={color} useGradient={false} />
      <Pressable
        testID="chat-input-clear-tool"
        accessibilityRole="button"
        onPress={onClear}
        hitSlop={HIT_SLOP_8}
      >
        <CrossCloseIcon size={ms(15)} color={color} useGradient={false} />
      </Pressable>
    </View>
  );
}

export const ChatInput = memo(ChatInputImpl);

/**
 * The sticky wrapper carries a high zIndex to stay above the page's content. The hidden style
 * takes a button group out of the layout but keeps it mounted, which leaves the strip's width to
 * the voice controls.
 */
const styles = ScaledSheet.create({
  sticky: { zIndex: 9999, paddingHorizontal: s(6), paddingBottom: vs(8) },
  card: {
    borderRadius: ms(21),
    borderWidth: 1,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  editingStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
    paddingVertical: vs(6),
  },
  editingText: { fontSize: ms(11), fontWeight: '600' },
  editingClose: {
    width: ms(21),
    height: ms(21),
    borderRadius: ms(10.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldArea: { paddingTop: 7 },
  fieldAreaWithAttachments: { paddingTop: 8, paddingBottom: 4 },
  field: {
    fontSize: ms(14),
    lineHeight: ms(21),
    paddingHorizontal: s(14),
    paddingTop: vs(6),
    paddingBottom: vs(6),
  },
  buttonStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(8),
    paddingBottom: vs(4),
  },
  leftGroup: { flexDirection: 'row', alignItems: 'center', gap: s(4), maxWidth: '75%' },
  rightGroup: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  hidden: { display: 'none' },
  roundButton: {
    width: ms(30),
    height: ms(30),
    borderRadius: ms(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendButton: { width: ms(34), height: ms(34), alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    height: ms(30),
    paddingHorizontal: s(10),
    borderRadius: ms(15),
  },
});
