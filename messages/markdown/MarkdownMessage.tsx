/*
 * Turns one message's markdown into React Native views, with an optional thought block above the
 * answer. The text is repaired for display, then cut into pieces by a splitter that lives as long
 * as the component, and the pieces are drawn with options built from the theme and citation props.
 * The memo wrapper decides whether any of this runs again.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CitationSource, MessageReasoning } from '../../core/chatRecords';
import type { ThemePalette } from '../../core/palettes';
import { useAnswerMarkdownOptions } from './answerMarkdownOptions';
import { MarkdownBlockSplitter } from './markdownBlocks';
import { MarkdownPieces } from './MarkdownGroup';
import { StreamingThoughtBlock } from '../StreamingThoughtBlock';
import { repairStreamingMarkdown, repairedPrefixLength } from './streamingRepair';

export interface MarkdownMessageProps {
  text: string;
  theme: ThemePalette;
  reasoning?: MessageReasoning;
  isStreaming?: boolean;
  onCitationPress?: (indices: number[]) => void;
  citationSources?: CitationSource[];
}

/** Whole seconds, halves up; absent for a missing or zero duration. */
export function reasoningSeconds(durationMs: number | undefined): number | undefined {
  // 1499 ms gives 1 and 1500 ms gives 2; a positive duration below 500 ms gives 0, not undefined.
  return durationMs ? Math.round(durationMs / 1000) : undefined;
}

function MarkdownMessageImpl({
  text,
  theme,
  reasoning,
  isStreaming = false,
  onCitationPress,
  citationSources,
}: MarkdownMessageProps) {
  const options = useAnswerMarkdownOptions(theme, onCitationPress, citationSources);
  const repaired = useMemo(() => repairStreamingMarkdown(text, isStreaming), [text, isStreaming]);
  // Only the last piece changes while an answer streams in; the others keep their elements.
  const [splitter] = useState(() => new MarkdownBlockSplitter());
  const { pieces, links } = useMemo(
    () => splitter.split(repaired, repairedPrefixLength(text, repaired)),
    [splitter, repaired, text],
  );

  // The thought counts as complete once any answer text exists, whatever isStreaming says.
  return (
    <View style={{ alignSelf: 'stretch', flexShrink: 1 }}>
      {reasoning?.content ? (
        <StreamingThoughtBlock
          content={reasoning.content}
          isComplete={text.length > 0}
          durationSeconds={reasoningSeconds(reasoning.durationMs)}
        />
      ) : null}
      <MarkdownPieces pieces={pieces} links={links} options={options} />
    </View>
  );
}

/**
 * Theme, callback and sources are compared by identity, so a caller that builds them anew forces a
 * redraw. Reasoning is compared by the two fields drawn here. A new prop must be added to this
 * list, or a change to it alone shows nothing.
 */
export const MarkdownMessage = memo(
  MarkdownMessageImpl,
  (previous, next) =>
    previous.text === next.text &&
    previous.theme === next.theme &&
    previous.isStreaming === next.isStreaming &&
    previous.reasoning?.content === next.reasoning?.content &&
    previous.reasoning?.durationMs === next.reasoning?.durationMs &&
    previous.onCitationPress === next.onCitationPress &&
    previous.citationSources === next.citationSources,
);
