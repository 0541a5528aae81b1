/*
 * Draws one message of a chat: a tool status line, the placeholder or result of an image
 * generation, and below these a body. The body is a shimmering pending line, markdown with
 * reasoning, or plain text, whichever case fits first. The image parts are decided apart from the
 * body, so a message can show both. The exported component is memoised with its own comparison,
 * which decides when a message is drawn again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ImageGeneration, Message } from '../core/chatRecords';
import { useLanguage } from '../core/language';
import type { ThemePalette } from '../core/palettes';
import { ScaledSheet, vs } from '../core/scaling';
import { GeneratedImageView } from './GeneratedImageView';
import { ImageGenerationPlaceholder } from './ImageGenerationPlaceholder';
import { MarkdownMessage } from './markdown/MarkdownMessage';
import { MESSAGE_STATES } from './messageStates';
import { messageTextStyle } from './messageTextStyle';
import { ShimmerText } from './ShimmerText';

export interface MessageBubbleProps {
  text: string;
  isUser: boolean;
  isLast: boolean;
  isStreaming: boolean;
  theme: ThemePalette;
  isMarkdown: boolean;
  isToolStatus?: boolean;
  imageGeneration?: ImageGeneration;
  onImagePress?: (uri: string, messageId: string, generated: boolean) => void;
  message: Pick<Message, 'id' | 'reasoning' | 'citationSources'>;
  onCitationPress?: (indices: number[]) => void;
}

/**
 * Base64 images are addressed by their data and other types by their URL. An empty string becomes
 * undefined, so callers can treat it as no image.
 */
export function generatedImageAddress(
  imageGeneration: ImageGeneration | undefined,
): string | undefined {
  if (!imageGeneration) return undefined;
  return (
    (imageGeneration.imageType === 'base64'
      ? imageGeneration.imageData
      : imageGeneration.imageUrl) || undefined
  );
}

/** A finished generated image that the store kept without its data (storage ran short). */
function keptWithoutImage(imageGeneration: ImageGeneration | undefined): boolean {
  // An image by URL that lacks its address is not counted here, so it draws no frame.
  return (
    imageGeneration !== undefined &&
    !imageGeneration.isGenerating &&
    imageGeneration.imageType === 'base64' &&
    !imageGeneration.imageData
  );
}

function MessageBubbleImpl({
  text,
  isUser,
  isLast,
  isStreaming,
  theme,
  isMarkdown,
  isToolStatus,
  imageGeneration,
  onImagePress,
  message,
  onCitationPress,
}: MessageBubbleProps) {
  const { t } = useLanguage();
  const address = generatedImageAddress(imageGeneration);
  const hasText = text.trim().length > 0;
  const hasReasoning = (message.reasoning?.content ?? '').trim().length > 0;
  // Compares with the stored placeholder, not with a translation, so it holds in each language.
  const isPending = text === MESSAGE_STATES.THINKING;

  let body = null;
  // The order matters: the pending line must come before markdown, or the placeholder would be
  // drawn as an answer. A tool status has its own line in the output and gets no body.
  if (!isToolStatus) {
    if (isPending && !hasReasoning) {
      body = <ShimmerText text={t('messages.thinking')} />;
    } else if ((isMarkdown || !isUser) && (hasText || hasReasoning)) {
      // The placeholder is replaced by an empty text, so reasoning that arrives first is not
      // followed by "Thinking...". Streaming is passed on just for the last message.
      body = (
        <MarkdownMessage
          text={isPending || !hasText ? '' : text}
          theme={theme}
          reasoning={message.reasoning}
          isStreaming={isLast && isStreaming}
          onCitationPress={onCitationPress}
          citationSources={message.citationSources}
        />
      );
    } else if (hasText) {
      body = <Text style={[messageTextStyle, { color: theme.text }]}>{text}</Text>;
    }
  }

  return (
    <View style={isMarkdown ? styles.markdownBubble : undefined}>
      {isToolStatus ? (
        <View style={styles.spaced} testID="tool-status">
          <ShimmerText text={text} />
        </View>
      ) : null}
      {imageGeneration?.isGenerating ? (
        <ImageGenerationPlaceholder size={imageGeneration.size} />
      ) : null}
      {address || keptWithoutImage(imageGeneration) ? (
        <GeneratedImageView
          uri={address ?? ''}
          onPress={onImagePress}
          size={imageGeneration?.size}
          messageId={message.id}
        />
      ) : null}
      {body}
    </View>
  );
}

/**
 * Returning true skips the redraw. A prop that is not compared, such as a callback, reaches the
 * screen with the next change of a compared one, so a new prop that must show at once has to be
 * added here.
 */
export const MessageBubble = memo(MessageBubbleImpl, (previous, next) => {
  // While either side is a tool status, the text alone decides.
  if (previous.isToolStatus || next.isToolStatus) return previous.text === next.text;
  return (
    previous.text === next.text &&
    previous.isLast === next.isLast &&
    previous.isStreaming === next.isStreaming &&
    previous.message.reasoning?.content === next.message.reasoning?.content &&
    previous.message.reasoning?.durationMs === next.message.reasoning?.durationMs &&
    // Without these a finished image or late sources would wait for the stream's end.
    previous.imageGeneration?.isGenerating === next.imageGeneration?.isGenerating &&
    generatedImageAddress(previous.imageGeneration) ===
      generatedImageAddress(next.imageGeneration) &&
    previous.message.citationSources === next.message.citationSources
  );
});

const styles = ScaledSheet.create({
  markdownBubble: { flexGrow: 0, flexShrink: 1, overflow: 'hidden' },
  spaced: { marginBottom: vs(7) },
});
