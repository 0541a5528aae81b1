/*
 * Plays a short demo chat of two questions and two answers above a headline and a button to the
 * fourth slide. ThirdSlide owns six progress values and one effect that chains them: question,
 * badge, answer, then the same for the second pair. Question and Answer only turn their values
 * into opacity and offset, while the words of an answer are revealed by WordByWordText once its
 * start value is 1. That component does not report when it has finished, so the second question is
 * timed from the length of the first answer.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { useLanguage } from '../../core/language';
import { ms, ScaledSheet } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import { AppIcon } from '../../icons/brandIcons';
import { UserIcon } from '../../icons/interfaceIcons';
import { ContinueButton } from './ContinueButton';
import { SlideFrame } from './SlideFrame';
import { SlideHeadline } from './SlideHeadline';
import {
  messageTextStyle,
  splitWords,
  WORD_FADE_MS,
  WORD_STAGGER_MS,
  WordByWordText,
} from './WordByWordText';

// Bubbles keep the width of the window the app started in.
const BUBBLE_WIDTH = Dimensions.get('window').width * 0.7;
const STEP = { duration: 250, easing: Easing.inOut(Easing.quad) };
/**
 * Takes no visible time; used to run a callback at a certain point of the sequence or to switch a
 * start value to 1 at once.
 */
const INSTANT = { duration: 0 };

/** How long after the first answer starts revealing the second question enters. */
export function secondQuestionWait(firstAnswer: string): number {
  // Counted from the moment the first question is in: STEP.duration covers the badge, the rest the
  // words. For 10 words this is 500 + 150 + 250 = 900 ms. The last word starts 250 + 450 = 700 ms
  // into that wait and ends at 850, so the second question follows 50 ms later. Must stay in step
  // with the chain in the effect and with the timing of WordByWordText.
  return WORD_STAGGER_MS * splitWords(firstAnswer).length + WORD_FADE_MS + STEP.duration;
}

function Question({
  text,
  progress,
  testID,
}: {
  text: string;
  progress: SharedValue<number>;
  testID: string;
}) {
  const { theme } = useTheme();
  // Slides in from 100 to the right while fading; at progress 0.5 it is half opaque and 50 away
  // from its place.
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: 100 * (1 - progress.value) }],
  }));
  return (
    <Animated.View style={[styles.questionEntry, style]} testID={testID}>
      <View
        style={[
          styles.bubble,
          { borderColor: theme.borderColor, backgroundColor: theme.categoryContentBackground },
        ]}
      >
        <Text style={[messageTextStyle, { color: theme.text }]}>{text}</Text>
      </View>
      <View style={[styles.userBadge, { backgroundColor: theme.background }]}>
        <UserIcon color={theme.text} size={USER_BADGE_SIZE} useGradient={false} />
      </View>
    </Animated.View>
  );
}

function Answer({
  text,
  iconProgress,
  start,
  testID,
}: {
  text: string;
  /**
   * Moves and fades the badge alone; the text does not follow it.
   */
  iconProgress: SharedValue<number>;
  /**
   * Passed on to WordByWordText, which reacts to exactly 1. Until then the words are transparent
   * but already take up their space, so the chat does not jump when they appear.
   */
  start: SharedValue<number>;
  testID: string;
}) {
  const { theme } = useTheme();
  const badgeStyle = useAnimatedStyle(() => ({
    opacity: iconProgress.value,
    transform: [{ translateX: -50 * (1 - iconProgress.value) }],
  }));
  return (
    <View style={styles.answerEntry}>
      <Animated.View
        style={[styles.aiBadge, { backgroundColor: theme.text }, badgeStyle]}
        testID={`${testID}-badge`}
      >
        <AppIcon color={theme.background} size={ms(16)} useGradient={false} />
      </Animated.View>
      <View style={styles.answerBlock} testID={testID}>
        <WordByWordText startAnimation={start} text={text} textColor={theme.text} />
      </View>
    </View>
  );
}

export function ThirdSlide() {
  const { t } = useLanguage();

  const texts = useMemo(
    () => ({
      firstQuestion: t('intro.chat.messages.user.first'),
      firstAnswer: t('intro.chat.messages.ai.first'),
      secondQuestion: t('intro.chat.messages.user.second'),
      secondAnswer: t('intro.chat.messages.ai.second'),
      title: t('intro.chat.title'),
      subtitle: t('intro.chat.subtitle'),
      continue: t('intro.continue'),
    }),
    [t],
  );

  // One value per step, since the badge of an answer must be in before its words start. They are
  // set only by the effect below and start at 0, which hides the chat until then.
  const firstUserMessage = useSharedValue(0);
  const firstAIIcon = useSharedValue(0);
  const firstAIMessage = useSharedValue(0);
  const secondUserMessage = useSharedValue(0);
  const secondAIIcon = useSharedValue(0);
  const secondAIMessage = useSharedValue(0);

  // Each step starts from the end of the one before, on the interface thread. Started
  // again after a change of language: values already at 1 stay there and reveal nothing twice.
  useEffect(() => {
    // A cut-short step (unmount, restart) reports finished = false and starts nothing.
    firstUserMessage.value = withSequence(
      withTiming(1, STEP),
      withTiming(1, INSTANT, (finished) => {
        // The badge starts from a callback, so it runs beside the sequence, which goes straight on
        // into its delay. The value of the first question stays at 1 meanwhile and serves only as
        // a clock for the second half.
        if (!finished) return;
        firstAIIcon.value = withTiming(1, STEP, (iconShown) => {
          // The end of the badge's move releases the words, so they cannot start before it is in
          // place.
          if (iconShown) firstAIMessage.value = withTiming(1, INSTANT);
        });
      }),
      withDelay(
        secondQuestionWait(texts.firstAnswer),
        withTiming(1, INSTANT, (finished) => {
          // From here on each step is started by the end of the previous one. No wait has to be
          // computed, because nothing follows the second answer.
          if (!finished) return;
          secondUserMessage.value = withTiming(1, STEP, (questionShown) => {
            if (!questionShown) return;
            secondAIIcon.value = withTiming(1, STEP, (iconShown) => {
              if (iconShown) secondAIMessage.value = withTiming(1, INSTANT);
            });
          });
        }),
      ),
    );
  }, [
    texts.firstAnswer,
    texts.secondAnswer,
    firstUserMessage,
    firstAIIcon,
    firstAIMessage,
    secondUserMessage,
    secondAIIcon,
    secondAIMessage,
  ]);

  return (
    <SlideFrame testID="onboarding-third-slide" translucentStatusBar>
      <View style={styles.chat}>
        <Question
          progress={firstUserMessage}
          testID="demo-question-first"
          text={texts.firstQuestion}
        />
        <Answer
          iconProgress={firstAIIcon}
          start={firstAIMessage}
          testID="demo-answer-first"
          text={texts.firstAnswer}
        />
        <Question
          progress={secondUserMessage}
          testID="demo-question-second"
          text={texts.secondQuestion}
        />
        <Answer
          iconProgress={secondAIIcon}
          start={secondAIMessage}
          testID="demo-answer-second"
          text={texts.secondAnswer}
        />
      </View>
      <SlideHeadline first={texts.title} second={texts.subtitle} />
      <ContinueButton label={texts.continue} next="FourthSlide" />
    </SlideFrame>
  );
}

/**
 * Question uses this above its declaration, which works because it is read at render time, after
 * the module has loaded. BUBBLE_WIDTH is read while the styles below are created and has to stay
 * above them.
 */
const USER_BADGE_SIZE = ms(18);

/**
 * The user badge is 26 high and raised by 13, so its middle lies on the top edge of the bubble. It
 * is drawn after the bubble and filled with the background colour, which hides the border behind
 * it. Answers use the bubble's width, so their words wrap within the same measure as a question.
 */
const styles = ScaledSheet.create({
  chat: { flex: 1, justifyContent: 'space-evenly' },
  questionEntry: { width: '100%', alignItems: 'flex-end' },
  bubble: {
    width: BUBBLE_WIDTH,
    borderWidth: 1,
    borderRadius: '18@ms',
    paddingHorizontal: '14@s',
    paddingVertical: '11@ms',
  },
  userBadge: {
    position: 'absolute',
    top: -ms(13),
    right: '18@s',
    width: '26@ms',
    height: '26@ms',
    borderRadius: '13@ms',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerEntry: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  aiBadge: {
    width: '28@ms',
    height: '28@ms',
    borderRadius: '14@ms',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '10@s',
  },
  answerBlock: { width: BUBBLE_WIDTH },
});
