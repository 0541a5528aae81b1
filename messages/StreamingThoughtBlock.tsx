/*
 * Draws reasoning text under a title line that folds and unfolds it, and chooses between a running
 * shimmer, a number of seconds and a plain finished title. Whether the block was live at first,
 * its open state, start time and resolved seconds are kept per message, while the arrow's
 * rotation, the tokenizer and the splitter belong to the cell. Content is cleaned, split into
 * pieces and drawn with options built for the theme. The order of the effects matters: a given
 * duration is stored before the block's own measurement is tried, and the first value stored
 * stays.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLanguage } from '../core/language';
import type { ThemePalette } from '../core/palettes';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { withAlpha } from '../core/withAlpha';
import { ArrowForwardIcon } from '../icons/interfaceIcons';
import { MarkdownBlockSplitter } from './markdown/markdownBlocks';
import { BoundedTokenizer } from './markdown/boundedTokenizer';
import { MarkdownPieces } from './markdown/MarkdownGroup';
import { MarkdownParser } from './markdown/markdownParser';
import type { MarkdownOptions } from './markdown/markdownOptions';
import { useMessageKey, useMessageState } from './messageState';
import { reasoningMarkdownStyles, reasoningMarkdownTheme } from './markdown/markdownStyles';
import { ThoughtMarkdownRenderer } from './markdown/ThoughtMarkdownRenderer';
import { THOUGHT_TITLE_STYLE, ThoughtTitleShimmer } from './ThoughtTitleShimmer';

export interface StreamingThoughtBlockProps {
  content: string;
  isComplete: boolean;
  /**
   * Goes into the title as given, without rounding. Zero counts as a known duration here;
   * undefined alone means unknown.
   */
  durationSeconds?: number;
}

export const ROTATION_MS = 100;

/**
 * Line ends are unified first, as a run of `\r\n` pairs would otherwise not match as a run of
 * `\n`. Four or more breaks become two, while two or three stay as they are: `a\n\n\n\nb` gives
 * `a\n\nb`, but `a\n\n\nb` is unchanged.
 */
export function cleanReasoningText(content: string): string {
  return content
    .replace(/\r\n/g, '\n')
    .replace(/\n{4,}/g, '\n\n')
    .trim();
}

/**
 * The memo hands back the same options object until the theme changes, so growing text does not
 * build a new parser on each render. The tokenizer does not depend on the theme and lives in state
 * across such a change. The parser and the options must share one renderer.
 */
function useReasoningOptions(theme: ThemePalette): MarkdownOptions {
  const [tokenizer] = useState(() => new BoundedTokenizer());
  return useMemo(() => {
    const renderer = new ThoughtMarkdownRenderer();
    const styles = reasoningMarkdownStyles(theme);
    const parser = new MarkdownParser(renderer, {
      styles,
      markdownTheme: reasoningMarkdownTheme(theme),
      colorScheme: theme.isDark ? 'dark' : 'light',
    });
    return { renderer, tokenizer, parser, plainStyle: styles.text ?? {} };
  }, [theme, tokenizer]);
}

function StreamingThoughtBlockImpl({
  content,
  isComplete,
  durationSeconds,
}: StreamingThoughtBlockProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // Kept with the message, not the cell: the list recycles cells between answers.
  const id = useMessageKey();
  // Stays true after completion, which is how the block tells a finish it watched from an answer
  // that was already complete when first shown.
  const [liveAtMount] = useMessageState('reasoningLive', () => !isComplete);
  const [expanded, setExpanded] = useMessageState('reasoningOpen', true);
  // Set once: a duration from the message wins over the block's own measurement.
  const [resolvedSeconds, setResolvedSeconds] = useMessageState<number | undefined>(
    'reasoningSeconds',
    durationSeconds,
  );
  // Null means that no measuring has begun for this message.
  const [startTime, setStartTime] = useMessageState<number | null>('reasoningStart', null);
  const rotation = useSharedValue(expanded ? 90 : 0);

  // The check sits inside the updater so that it sees the latest value. When one completion brings
  // both a given 3 and a measured 9, the second call finds 3 and leaves it.
  const resolve = (seconds: number) => {
    setResolvedSeconds((resolved) => (resolved === undefined ? seconds : resolved));
  };

  // The message id is a dependency so that a recycled cell runs this again for its new message,
  // even when both messages have the same duration.
  useEffect(() => {
    if (durationSeconds !== undefined) resolve(durationSeconds);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [durationSeconds, id]);

  // The clock starts with the first non-empty content, not at mount, and further content leaves
  // the start time alone.
  useEffect(() => {
    if (liveAtMount && content && startTime === null) setStartTime(Date.now());
  }, [content, liveAtMount, startTime, setStartTime]);

  useEffect(() => {
    // Without a start time there is nothing to count from, as for an answer that was complete when
    // first shown. 4400 ms gives 4, and anything that rounds to 0 is raised to 1.
    if (liveAtMount && isComplete && startTime !== null) {
      resolve(Math.max(1, Math.round((Date.now() - startTime) / 1000)));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isComplete, liveAtMount, id]);

  // A recycled cell shows the arrow of its new message at once.
  useEffect(() => {
    rotation.set(expanded ? 90 : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const handleToggle = useCallback(() => {
    // Arrow and state take the same target: the arrow turns over 100 ms, while the body comes or
    // goes with the state change.
    const open = !expanded;
    rotation.set(withTiming(open ? 90 : 0, { duration: ROTATION_MS }));
    setExpanded(open);
  }, [expanded, rotation, setExpanded]);

  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  const titleStyle = [THOUGHT_TITLE_STYLE, { color: theme.thoughtText }];
  let title;
  if (isComplete && resolvedSeconds !== undefined) {
    title = (
      <Text style={titleStyle}>
        {t('chat.thoughtForSeconds', { seconds: String(resolvedSeconds) })}
      </Text>
    );
  } else if (isComplete && !liveAtMount) {
    title = <Text style={titleStyle}>{t('chat.thoughts')}</Text>;
  } else {
    // Also covers the render in which a live block has just completed but the effect has not yet
    // stored its seconds, so the plain title does not flash in between.
    title = <ThoughtTitleShimmer text={t('chat.thinking')} color={theme.thoughtText} />;
  }

  const options = useReasoningOptions(theme);
  const [splitter] = useState(() => new MarkdownBlockSplitter());
  // The cleaned text is trimmed, so its last line never counts as ended: nothing of it is
  // kept before more reasoning arrives.
  const { pieces, links } = useMemo(
    () => splitter.split(cleanReasoningText(content)),
    [splitter, content],
  );

  // A closed body is not mounted at all, though its pieces are still worked out above whenever the
  // content changes.
  return (
    <View testID="reasoning-block">
      <Pressable
        onPress={handleToggle}
        style={styles.titleLine}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="reasoning-toggle"
      >
        {title}
        <Animated.View style={[styles.arrow, arrowStyle]}>
          <ArrowForwardIcon size={ms(13)} color={theme.thoughtText} useGradient={false} />
        </Animated.View>
      </Pressable>
      {expanded ? (
        <View style={styles.body} testID="reasoning-body">
          <View style={styles.gutter}>
            <View style={[styles.dot, { backgroundColor: theme.thoughtText }]} />
            <View style={[styles.line, { backgroundColor: withAlpha(theme.thoughtText, 0.25) }]} />
          </View>
          <View style={styles.text}>
            <MarkdownPieces pieces={pieces} links={links} options={options} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const StreamingThoughtBlock = memo(StreamingThoughtBlockImpl);

/**
 * The row stretches the gutter to the height of the text, and `flex: 1` lets the line fill what
 * the dot leaves. The zero minimum width lets the text column shrink beside the gutter.
 */
const styles = ScaledSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  arrow: { marginLeft: s(6), opacity: 0.8 },
  body: { flexDirection: 'row', marginTop: vs(13) },
  gutter: { width: s(15), marginRight: s(8), alignItems: 'center' },
  dot: { width: ms(6), height: ms(6), borderRadius: ms(3), marginBottom: vs(8) },
  line: { flex: 1, width: ms(1.5) },
  text: { flex: 1, minWidth: 0 },
});
