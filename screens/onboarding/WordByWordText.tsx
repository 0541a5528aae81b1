import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedReaction,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { ms } from '../../core/scaling';

export const WORD_STAGGER_MS = 50;
export const WORD_FADE_MS = 150;

/** The text style of the demo chat's questions and answers. */
export const messageTextStyle = {
  fontSize: ms(15),
  lineHeight: ms(22),
} as const;

export interface WordByWordTextProps {
  text: string;
  textColor: string;
  /** Owned by the caller; the words reveal when it turns to exactly 1. */
  startAnimation: SharedValue<number>;
}

/** Split at every single space, so two spaces in a row give an empty word. */
export function splitWords(text: string): string[] {
  return text.split(' ');
}

function WordByWordTextView({ text, textColor, startAnimation }: WordByWordTextProps) {
  const words = useMemo(() => splitWords(text), [text]);
  // One opacity per word of the first text shown; a later text with more words lets the
  // extra words follow the last one.
  const [wordOpacities] = useState(() => splitWords(text).map(() => makeMutable(0)));

  useEffect(
    () => () => wordOpacities.forEach((opacity) => cancelAnimation(opacity)),
    [wordOpacities],
  );

  useAnimatedReaction(
    () => startAnimation.value,
    (current, previous) => {
      if (current !== 1 || previous === 1) return;
      for (let k = 0; k < wordOpacities.length; k += 1) {
        wordOpacities[k].set(
          withDelay(
            WORD_STAGGER_MS * k,
            withTiming(1, { duration: WORD_FADE_MS, easing: Easing.inOut(Easing.quad) }),
          ),
        );
      }
    },
    [wordOpacities],
  );

  return (
    <View style={styles.line}>
      {words.map((word, k) => (
        <Animated.Text
          key={k}
          style={[
            messageTextStyle,
            { color: textColor, opacity: wordOpacities[Math.min(k, wordOpacities.length - 1)] },
          ]}
        >
          {`${word} `}
        </Animated.Text>
      ))}
    </View>
  );
}

/** Shows a text word by word once told to start; renders again only when its props change. */
export const WordByWordText = memo(WordByWordTextView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap' },
});
