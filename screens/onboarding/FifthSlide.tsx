/*
 * Shows the goals as rows that slide in one after another, and ends the onboarding when a goal is
 * chosen or Skip is pressed. Both ways out go through one completion guard: begin must accept the
 * attempt before finish may be called. Choosing a goal first marks its row and finishes after a
 * short delay, while skipping finishes at once. The entrance runs on shared values owned by the
 * slide and passed down to the rows.
 */
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../core/language';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import type { IconProps } from '../../icons/iconTypes';
import type { TextKey } from '../../locales/catalogueTypes';
import {
  BoostWritingIcon,
  DiscoverNewIcon,
  LanguageSkillsIcon,
  OtherIcon,
  QuickAnswersIcon,
} from '../../icons/illustrations';
import { SlideFrame } from './SlideFrame';
import { useCompletionGuard } from './useCompletionGuard';
import type { CompletionCallback } from './useCompletionGuard';

/**
 * The order here is the order on screen and the order of the entrance. The slide reads
 * animations[index] for each goal, so adding a goal also needs another opacity and offset pair
 * there; without one, the lookup gives undefined and rendering throws.
 */
export const GOALS: readonly { id: string; Icon: ComponentType<IconProps>; textKey: TextKey }[] = [
  { id: 'quick_answers', Icon: QuickAnswersIcon, textKey: 'intro.fifthSlide.options.quickAnswers' },
  { id: 'writing', Icon: BoostWritingIcon, textKey: 'intro.fifthSlide.options.boostingWriting' },
  {
    id: 'language',
    Icon: LanguageSkillsIcon,
    textKey: 'intro.fifthSlide.options.improvingLanguage',
  },
  {
    id: 'discover',
    Icon: DiscoverNewIcon,
    textKey: 'intro.fifthSlide.options.discoveringProducts',
  },
  { id: 'other', Icon: OtherIcon, textKey: 'intro.fifthSlide.options.other' },
];

/** A chosen goal shows as selected for this long before the onboarding ends. */
export const GOAL_COMPLETION_DELAY_MS = 10;
/**
 * Shared by the fade and the slide, so the two follow the same curve though they last 350 and 450
 * ms.
 */
const ENTRANCE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Draws one goal inside an animated wrapper. The slide owns the shared values and starts their
 * animations; the row only reads them.
 */
function GoalRow({
  Icon,
  label,
  selected,
  opacity,
  offset,
  onPress,
}: {
  Icon: ComponentType<IconProps>;
  label: string;
  selected: boolean;
  opacity: SharedValue<number>;
  offset: SharedValue<number>;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  // Reading the shared values inside the animated style lets the row move without a React render
  // for each frame.
  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offset.value }],
  }));
  return (
    <Animated.View style={entrance}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[
          styles.goal,
          selected
            ? [
                styles.goalSelected,
                { borderColor: theme.text, backgroundColor: theme.inputBackground },
              ]
            : { borderWidth: 1, borderColor: theme.borderColor },
        ]}
      >
        <Icon size={ms(26)} />
        <Text style={[styles.goalText, { color: theme.text }]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

export function FifthSlide({ onComplete }: { onComplete: CompletionCallback }) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Null until a goal is chosen, so no row starts out selected.
  const [selectedGoal, setSelectedGoal] = useState<string | null>(null);
  const [skipHeld, setSkipHeld] = useState(false);
  // One guard serves both the goals and Skip, so the two ways out compete for the same completion.
  const completion = useCompletionGuard(onComplete);

  // One opacity and one offset per goal, each a separate hook call because hooks must run in the
  // same number and order on every render. Rows start invisible and 100 to the right of their
  // place.
  const opacity0 = useSharedValue(0);
  const opacity1 = useSharedValue(0);
  const opacity2 = useSharedValue(0);
  const opacity3 = useSharedValue(0);
  const opacity4 = useSharedValue(0);
  const offset0 = useSharedValue(100);
  const offset1 = useSharedValue(100);
  const offset2 = useSharedValue(100);
  const offset3 = useSharedValue(100);
  const offset4 = useSharedValue(100);
  // Position in this array matches position in GOALS.
  const animations = [
    { opacity: opacity0, offset: offset0 },
    { opacity: opacity1, offset: offset1 },
    { opacity: opacity2, offset: offset2 },
    { opacity: opacity3, offset: offset3 },
    { opacity: opacity4, offset: offset4 },
  ];

  // Once per mount: the goals slide in from the right one after another.
  useEffect(() => {
    // Each row starts 60 ms after the one before it. The fifth, at index 4, starts at 240 ms, is
    // fully visible at 590 ms and reaches its place at 690 ms.
    animations.forEach(({ opacity, offset }, index) => {
      opacity.value = withDelay(
        60 * index,
        withTiming(1, { duration: 350, easing: ENTRANCE_EASING }),
      );
      offset.value = withDelay(
        60 * index,
        withTiming(0, { duration: 450, easing: ENTRANCE_EASING }),
      );
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shared values keep their identity; `animations` is only a new array around them
  }, []);

  const chooseGoal = (id: string) => {
    // Asked before anything changes, so a refused tap does not move the selection to another row.
    if (!completion.begin()) return;
    setSelectedGoal(id);
    // Finishing from a timer lets React render the selected row first; calling finish directly
    // would end the onboarding before the mark could show.
    setTimeout(completion.finish, GOAL_COMPLETION_DELAY_MS);
  };

  const skip = () => {
    // No goal is marked here, so there is nothing to show first and no delay is needed.
    if (completion.begin()) completion.finish();
  };

  // Skip is positioned absolutely and offset by the top safe-area inset, so it takes no room from
  // the header or the goals and stays below the status bar area.
  return (
    <SlideFrame testID="onboarding-fifth-slide">
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.text }]}>{t('intro.fifthSlide.title')}</Text>
        <Text style={[styles.subtitle, { color: theme.textSecondary }]}>
          {t('intro.fifthSlide.subtitle')}
        </Text>
      </View>

      <View style={styles.goals}>
        {GOALS.map((goal, index) => (
          <GoalRow
            Icon={goal.Icon}
            key={goal.id}
            label={t(goal.textKey)}
            offset={animations[index].offset}
            onPress={() => chooseGoal(goal.id)}
            opacity={animations[index].opacity}
            selected={selectedGoal === goal.id}
          />
        ))}
      </View>

      <View style={[styles.skipHolder, { top: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          onPress={skip}
          onPressIn={() => setSkipHeld(true)}
          onPressOut={() => setSkipHeld(false)}
          style={[
            styles.skip,
            skipHeld
              ? [
                  styles.skipHeld,
                  { borderColor: theme.text, backgroundColor: theme.inputBackground },
                ]
              : {
                  borderWidth: 1,
                  borderColor: theme.textSecondary,
                  backgroundColor: theme.background,
                },
          ]}
          testID="onboarding-skip"
        >
          <Text style={[styles.skipText, { color: theme.text }]}>{t('intro.fifthSlide.skip')}</Text>
        </Pressable>
      </View>
    </SlideFrame>
  );
}

/**
 * Selecting a goal widens the border from 1 to 2 and cuts the horizontal padding by 1, so border
 * plus padding stays at s(18) + 1. The row's height is fixed, so its vertical padding needs no
 * change. Skip has no fixed height, so its held style trims the padding in both directions;
 * otherwise the button would grow while pressed.
 */
const styles = ScaledSheet.create({
  header: { paddingTop: '28@vs' },
  // Clear of Skip, which stands over the top right corner.
  title: { fontSize: '30@ms', lineHeight: '36@ms', fontWeight: '700', paddingRight: '72@s' },
  subtitle: { fontSize: '15@ms', lineHeight: '21@ms', marginTop: '10@vs' },
  goals: { flex: 1, justifyContent: 'center', gap: '12@vs' },
  goal: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '12@s',
    borderRadius: 999,
    paddingHorizontal: '18@s',
    height: '56@vs',
  },
  // The thicker border eats into the padding, so the text does not shift.
  goalSelected: { borderWidth: 2, paddingHorizontal: s(18) - 1 },
  goalText: { fontSize: '16@ms', fontWeight: '500', flexShrink: 1 },
  skipHolder: { position: 'absolute', right: '20@s', zIndex: 2 },
  skip: {
    borderRadius: 999,
    paddingHorizontal: '14@s',
    paddingVertical: '6@vs',
    marginTop: '12@vs',
  },
  skipHeld: { borderWidth: 2, paddingHorizontal: s(14) - 1, paddingVertical: vs(6) - 1 },
  skipText: { fontSize: '14@ms', fontWeight: '600' },
});
