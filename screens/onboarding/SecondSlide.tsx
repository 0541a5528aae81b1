/*
 * Shows three use-case cards that enter one after another above a headline and a button to the
 * third slide. SecondSlide owns the progress values, which run from 0 to 1, and starts them
 * together in one effect after mounting; the delays alone set the order. UseCaseCard only reads
 * these values and turns them into opacity and offsets on the interface thread, so the entrance
 * needs no React renders. The texts are kept out of that effect, so a change of language swaps the
 * words without replaying the entrance.
 */
import { useEffect, useMemo } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { FitText } from '../../core/FitText';
import { useLanguage } from '../../core/language';
import { ms, s, ScaledSheet } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import type { IconProps } from '../../icons/iconTypes';
import { EducationIcon, FunIcon, WorkIcon } from '../../icons/illustrations';
import { ContinueButton } from './ContinueButton';
import { SlideFrame } from './SlideFrame';
import { SlideHeadline } from './SlideHeadline';

/**
 * Critical damping for this stiffness and mass is 2 × √(90 × 1) ≈ 19, so a damping of 20 lets the
 * spring settle without overshooting. Opacity and scale, which are computed from it, therefore do
 * not pass 1.
 */
const CARD_SPRING = { damping: 20, stiffness: 90, mass: 1, energyThreshold: 0.001 };
const BOX_TIMING = { duration: 200, easing: Easing.inOut(Easing.quad) };

interface CardTexts {
  title: string;
  /**
   * Each text is also the React key of its row, so two equal texts within one card would clash.
   */
  items: string[];
}

/** The education card enters alone from the left; the others come from the right as a whole. */
function UseCaseCard({
  Icon,
  texts,
  side,
  labelProgress,
  boxProgress,
  cardProgress,
}: {
  Icon: ComponentType<IconProps>;
  texts: CardTexts;
  side: 'start' | 'end';
  labelProgress: SharedValue<number>;
  boxProgress: SharedValue<number>;
  /**
   * Left out when the card itself should not move. The label and the box then enter by their own
   * values alone.
   */
  cardProgress?: SharedValue<number>;
}) {
  const { theme } = useTheme();

  const cardStyle = useAnimatedStyle(() => {
    // Without a card value the wrapper adds no style and is opaque from the start, so the card is
    // hidden only by the zero opacity of its label and box.
    if (!cardProgress) return {};
    const p = cardProgress.value;
    return { opacity: p, transform: [{ translateX: 30 * (1 - p) }] };
  });
  // When label and card share one value, their shifts cancel out: at p = 0.5 the card is 15 to the
  // right and the label 15 to the left of its place in it. The label then fades and grows where it
  // stands, from scale 0.8 to 1, while the box travels. Its visible opacity is the product of
  // both, 0.25 at that point.
  const labelStyle = useAnimatedStyle(() => {
    const p = labelProgress.value;
    return {
      opacity: p,
      transform: [{ translateX: -30 * (1 - p) }, { scale: 0.8 + 0.2 * p }],
    };
  });
  const boxStyle = useAnimatedStyle(() => {
    const p = boxProgress.value;
    return { opacity: p, transform: [{ translateY: 10 * (1 - p) }] };
  });

  // The side decides the alignment and which lower corner of the label is squared off: the right
  // one at the start, the left one at the end, so the sharp corner points to the middle of the
  // screen.
  const atStart = side === 'start';
  return (
    <Animated.View
      style={[styles.card, { alignItems: atStart ? 'flex-start' : 'flex-end' }, cardStyle]}
    >
      <Animated.View
        style={[
          styles.label,
          atStart ? styles.labelAtStart : styles.labelAtEnd,
          { backgroundColor: theme.text },
          labelStyle,
        ]}
      >
        <Icon color={theme.background} size={ms(18)} useGradient={false} />
        <Text style={[styles.labelText, { color: theme.background }]}>{texts.title}</Text>
      </Animated.View>
      <Animated.View
        style={[
          styles.box,
          { borderColor: theme.borderColor, backgroundColor: theme.categoryContentBackground },
          boxStyle,
        ]}
      >
        {texts.items.map((item) => (
          <FitText
            key={item}
            minimumFontScale={0.8}
            numberOfLines={1}
            style={[styles.item, { color: theme.text }]}
          >
            {`- ${item}`}
          </FitText>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

export function SecondSlide() {
  const { t } = useLanguage();

  const texts = useMemo(
    () => ({
      education: {
        title: t('intro.categories.education.title'),
        items: [
          t('intro.categories.education.items.summarize'),
          t('intro.categories.education.items.studyNotes'),
          t('intro.categories.education.items.analyze'),
        ],
      },
      work: {
        title: t('intro.categories.work.title'),
        items: [t('intro.categories.work.items.emails'), t('intro.categories.work.items.todos')],
      },
      fun: {
        title: t('intro.categories.fun.title'),
        items: [t('intro.categories.fun.items.books'), t('intro.categories.fun.items.script')],
      },
      askTitle: t('intro.assistant.askTitle'),
      aboutAnything: t('intro.assistant.aboutAnything'),
      continue: t('intro.continue'),
    }),
    [t],
  );

  // Starting at 0 keeps the cards invisible in the first frame, before the effect runs. Work and
  // fun have no label value because their card value drives the label too.
  const educationLabel = useSharedValue(0);
  const educationBox = useSharedValue(0);
  const workCard = useSharedValue(0);
  const workBox = useSharedValue(0);
  const funCard = useSharedValue(0);
  const funBox = useSharedValue(0);

  // Once per mount.
  useEffect(() => {
    // A card's box follows its label by 100 ms, and the cards start 300 ms apart. The education
    // box ends at 100 + 200 = 300 ms, just when the work card starts; the work box ends at 600 ms,
    // when the fun card starts. The last box is in at 900 ms.
    educationLabel.value = withSpring(1, CARD_SPRING);
    educationBox.value = withDelay(100, withTiming(1, BOX_TIMING));
    workCard.value = withDelay(300, withSpring(1, CARD_SPRING));
    workBox.value = withDelay(400, withTiming(1, BOX_TIMING));
    funCard.value = withDelay(600, withSpring(1, CARD_SPRING));
    funBox.value = withDelay(700, withTiming(1, BOX_TIMING));
  }, [educationLabel, educationBox, workCard, workBox, funCard, funBox]);

  return (
    <SlideFrame testID="onboarding-second-slide" translucentStatusBar>
      <View style={styles.cards}>
        <UseCaseCard
          boxProgress={educationBox}
          Icon={EducationIcon}
          labelProgress={educationLabel}
          side="start"
          texts={texts.education}
        />
        <UseCaseCard
          boxProgress={workBox}
          cardProgress={workCard}
          Icon={WorkIcon}
          labelProgress={workCard}
          side="end"
          texts={texts.work}
        />
        <UseCaseCard
          boxProgress={funBox}
          cardProgress={funCard}
          Icon={FunIcon}
          labelProgress={funCard}
          side="end"
          texts={texts.fun}
        />
      </View>
      <SlideHeadline first={texts.askTitle} second={texts.aboutAnything} />
      <ContinueButton label={texts.continue} next="ThirdSlide" />
    </SlideFrame>
  );
}

/**
 * The label's negative bottom margin pulls the box up by this much, and the box adds the same
 * amount to its top padding, so its first line still clears the label by ms(10). Change the
 * overlap here, so that both stay equal.
 */
const LABEL_OVERLAP = ms(14);

/**
 * The label needs its zIndex because the box comes after it and would otherwise be painted over
 * its lower edge. The box takes 65 % of the card's width, but stays between its minimum and
 * maximum.
 */
const styles = ScaledSheet.create({
  cards: { flex: 1, justifyContent: 'space-evenly' },
  card: { width: '100%' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '6@s',
    paddingHorizontal: '12@s',
    paddingVertical: '7@ms',
    borderRadius: '12@ms',
    marginBottom: -LABEL_OVERLAP,
    zIndex: 1,
  },
  labelAtStart: { borderBottomRightRadius: 0 },
  labelAtEnd: { borderBottomLeftRadius: 0 },
  labelText: { fontSize: '15@ms', fontWeight: '700' },
  box: {
    width: '65%',
    minWidth: s(200),
    maxWidth: s(260),
    borderWidth: 1,
    borderRadius: '16@ms',
    paddingTop: LABEL_OVERLAP + ms(10),
    paddingBottom: '12@ms',
    paddingHorizontal: '14@s',
    gap: '4@vs',
  },
  item: { fontSize: '15@ms', lineHeight: '21@ms', textAlign: 'left' },
});
