/*
 * Draws one message of the chat list, either as a user message at the row's end or as an answer
 * with its sources and actions. ChatMessageRow opens a scope for the message's own state and
 * MessageRowContent draws inside it, building one bubble that both layouts place. Touches go up
 * through the callback props with the message or its id; the row changes no message itself.
 * rowPropsEqual decides when a row may keep its last drawing, so a newly shown field that can
 * change by itself must be added there.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  messageDocuments,
  messageImages,
  type Message,
  type StreamingMessage,
} from '../core/chatRecords';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { DocumentBubble } from './DocumentBubble';
import { MessageActions } from './MessageActions';
import { MessageBubble } from './MessageBubble';
import { MessageScope } from './messageState';
import { SourcesPill } from './SourcesPill';
import { UserImageView } from './UserImageView';

/**
 * A row can hold a stored message or the answer still being written, so code here reads fields
 * beyond the shared ones through a cast.
 */
export type ListMessage = Message | StreamingMessage;

/** Where a long press happened, in screen coordinates. */
export interface MenuPressEvent {
  pageX: number;
  pageY: number;
}

export interface ChatMessageRowProps {
  message: ListMessage;
  /** The message's key in the list, when it is not its id (a committed answer). */
  messageKey?: string;
  /**
   * Counted from zero, so it is compared with messagesLength - 1.
   */
  index: number;
  streamingMessageId: string | null;
  messagesLength: number;
  /**
   * Not tied to this row: the row joins it with its own last place before telling the actions that
   * their answer is under way.
   */
  isStreamingProp: boolean;
  onImagePressProp: (uri: string, messageId: string, generated: boolean) => void;
  onRegenerateProp: (messageId: string) => void;
  onReportProp: (messageId: string, feedbackText: string) => void;
  onSelectTextProp: (message: Message) => void;
  onLikeProp: (messageId: string) => void;
  onDislikeProp: (messageId: string, issueTypes: string[], feedbackText: string) => void;
  /**
   * The answer's menu; user messages open theirs through the next callback. Both receive the same
   * event shape, although the touches come from different libraries.
   */
  onShowContextMenuProp: (event: MenuPressEvent, message: ListMessage) => void;
  onShowUserContextMenuProp: (event: MenuPressEvent, message: ListMessage) => void;
  onEditMessageProp: (message: Message) => void;
  /**
   * Called with indices for a citation pressed in the text, and without them for the sources pill.
   */
  onCitationPressProp: (messageId: string, indices?: number[]) => void;
}

/**
 * Kept outside the component so user bubbles get the same function at each drawing.
 */
const noCitation = () => {};

/** Whether the row is the list's last: the answer under way, or the last message. */
function isLastRow(props: ChatMessageRowProps): boolean {
  // While an answer streams its id alone decides, whatever the row's index. Otherwise the index
  // does: in a list of 5, index 4 is last because 4 === 5 - 1.
  return props.streamingMessageId
    ? props.message.id === props.streamingMessageId
    : props.index === props.messagesLength - 1;
}

/**
 * Redraw only when something the row shows, or its place in the list, changed: a message
 * added below one that was not the last leaves it as it was.
 */
export function rowPropsEqual(previous: ChatMessageRowProps, next: ChatMessageRowProps): boolean {
  // The cast changes nothing at run time, so parts such as reasoning may be missing; the optional
  // chaining below makes two missing parts equal.
  const a = previous.message as Message;
  const b = next.message as Message;
  // True keeps the old drawing. When a list of 3 grows to 4, index 2 stops being last and redraws,
  // while index 1 stays as it was. A change of streamingMessageId redraws every row, since each
  // compares it. Sources are compared by count only. Callbacks are not compared, so a kept row
  // goes on calling those from its last drawing.
  return (
    a.id === b.id &&
    a.text === b.text &&
    a.isToolStatus === b.isToolStatus &&
    a.modelUsed === b.modelUsed &&
    a.reasoning?.content === b.reasoning?.content &&
    a.reasoning?.durationMs === b.reasoning?.durationMs &&
    a.imageGeneration?.imageUrl === b.imageGeneration?.imageUrl &&
    a.imageGeneration?.isGenerating === b.imageGeneration?.isGenerating &&
    a.citationSources?.length === b.citationSources?.length &&
    previous.isStreamingProp === next.isStreamingProp &&
    previous.streamingMessageId === next.streamingMessageId &&
    isLastRow(previous) === isLastRow(next) &&
    previous.index === next.index
  );
}

/** One message of the list; whatever its parts keep belongs to this message. */
export function ChatMessageRow(props: ChatMessageRowProps) {
  // The scope must enclose the content, since parts look for their state above themselves. A
  // messageKey that stays the same while the message's id changes keeps that state in place.
  return (
    <MessageScope messageKey={props.messageKey ?? props.message.id}>
      <MessageRowContent {...props} />
    </MessageScope>
  );
}

function MessageRowContent(props: ChatMessageRowProps) {
  const { message, streamingMessageId, isStreamingProp, onImagePressProp, onCitationPressProp } =
    props;
  const { theme } = useTheme();
  const full = message as Message;
  // A ref, not state: it is read only when a press ends up at the column, and changing it must not
  // redraw the row.
  const attachmentPressed = useRef(false);
  const isLast = isLastRow(props);
  // Text of nothing but blanks counts as empty: it gets no user bubble and is not by itself a
  // reason to show the actions.
  const hasText = message.text.trim().length > 0;
  const hasReasoning = (message.reasoning?.content ?? '').trim().length > 0;
  // An image counts whether it comes as an address or as inline data.
  const hasImage = !!(message.imageGeneration?.imageUrl || message.imageGeneration?.imageData);
  // The answer in progress is laid out as the markdown answer it becomes, so its end
  // changes nothing around what is already drawn.
  const isMarkdown = full.isMarkdown ?? message.id === streamingMessageId;

  // Attachments lie inside the column that opens editing, so they raise this flag for as long as
  // they are pressed.
  const pressIn = useCallback(() => {
    attachmentPressed.current = true;
  }, []);
  const pressOut = useCallback(() => {
    attachmentPressed.current = false;
  }, []);
  // Adds the message's id, as the bubble reports only which citations were pressed.
  const citationPress = useCallback(
    (indices: number[]) => onCitationPressProp(message.id, indices),
    [onCitationPressProp, message.id],
  );

  // Built before the layouts part. The user layout shows it only when there is text, the answer
  // layout always, because an answer without text may still have an image or a tool status to
  // show.
  const bubble = (
    <MessageBubble
      text={message.text}
      isUser={message.isUser}
      isLast={isLast}
      isStreaming={isStreamingProp}
      theme={theme}
      isMarkdown={isMarkdown}
      isToolStatus={message.isToolStatus}
      imageGeneration={message.imageGeneration}
      onImagePress={onImagePressProp}
      message={full}
      onCitationPress={message.isUser ? noCitation : citationPress}
    />
  );

  if (message.isUser) {
    // Documents come first, then images, then text, all inside one pressable column: a tap edits
    // and a hold of 300 ms opens the menu. The position in each key keeps two attachments with the
    // same name apart, as "a.pdf-0" and "a.pdf-1".
    return (
      <View style={[styles.row, styles.userRow]} testID={`message-row-${message.id}`}>
        <Pressable
          testID="user-message"
          style={styles.userColumn}
          onPress={() => {
            // A press that arrives while an attachment is held belongs to the attachment, so it
            // must not open editing as well.
            if (!attachmentPressed.current) props.onEditMessageProp(full);
          }}
          delayLongPress={300}
          onLongPress={(event: GestureResponderEvent) =>
            props.onShowUserContextMenuProp(
              { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY },
              message,
            )
          }
        >
          {messageDocuments(full).map((document, position) => (
            <DocumentBubble
              key={`${document.name}-${position}`}
              document={document}
              onPressIn={pressIn}
              onPressOut={pressOut}
            />
          ))}
          {messageImages(full).map((image, position) => (
            <UserImageView
              key={`${image.uri}-${position}`}
              uri={image.uri}
              base64={image.base64}
              onPress={onImagePressProp}
              onPressIn={pressIn}
              onPressOut={pressOut}
              initialDimensions={full.imageDimensions}
              messageId={message.id}
            />
          ))}
          {hasText ? (
            <View style={[styles.userBubble, { backgroundColor: theme.userMessageBackground }]}>
              {bubble}
            </View>
          ) : null}
        </Pressable>
      </View>
    );
  }

  // A tool status gets neither sources nor actions. For other answers, text, reasoning or an image
  // is enough to show the actions; with only an image, messageText is passed as an empty string.
  // The long press covers the bubble alone, leaving the pill and the actions to handle their own
  // touches.
  return (
    <View style={styles.row} testID={`message-row-${message.id}`}>
      <View style={styles.answerColumn}>
        <AnswerLongPress onLongPress={(event) => props.onShowContextMenuProp(event, message)}>
          <View testID="answer-message">{bubble}</View>
        </AnswerLongPress>
        {!message.isToolStatus && full.citationSources && full.citationSources.length > 0 ? (
          <SourcesPill
            onPress={() => onCitationPressProp(message.id)}
            sources={full.citationSources}
          />
        ) : null}
        {!message.isToolStatus && (hasText || hasReasoning || hasImage) ? (
          <MessageActions
            messageText={hasText ? message.text : ''}
            modelUsed={full.modelUsed}
            onRegenerate={() => props.onRegenerateProp(message.id)}
            onReport={(feedbackText) => props.onReportProp(message.id, feedbackText)}
            onSelectText={() => props.onSelectTextProp(full)}
            onLike={() => props.onLikeProp(message.id)}
            onDislike={(issueTypes, feedbackText) =>
              props.onDislikeProp(message.id, issueTypes, feedbackText)
            }
            isStreaming={isLast && isStreamingProp}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Wraps an answer so that holding it reports a screen position, in the same form the user message
 * takes from its native event.
 */
function AnswerLongPress({
  onLongPress,
  children,
}: {
  onLongPress: (event: MenuPressEvent) => void;
  children: ReactNode;
}) {
  // The finger must rest 500 ms and move no more than 10 points, so a scroll does not open the
  // menu. runOnJS is needed because the callback calls ordinary React handlers, which cannot run
  // on the UI thread.
  const gesture = Gesture.LongPress()
    .minDuration(500)
    .maxDistance(10)
    .runOnJS(true)
    .onStart((event) => onLongPress({ pageX: event.absoluteX, pageY: event.absoluteY }));
  // On the web the detector would otherwise take every touch (touch-action: none), so a finger
  // on an answer could not scroll the conversation; the phone's scroll view gets it first.
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      {children}
    </GestureDetector>
  );
}

/**
 * Rows run sideways, so justifyContent is what moves a user message to the end, and its column
 * stops at 80% of the width. An answer's column takes the full row through flex.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: vs(14), overflow: 'hidden' },
  userRow: { justifyContent: 'flex-end' },
  userColumn: { maxWidth: '80%', alignItems: 'flex-end' },
  userBubble: {
    borderRadius: ms(14),
    paddingHorizontal: s(14),
    paddingVertical: vs(10),
  },
  answerColumn: { flex: 1 },
});
