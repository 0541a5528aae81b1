/*
 * Shows user reviews in a window that scrolls by itself, above a headline and the button to the
 * fifth slide. The window and the list inside it each report their height through `onLayout`; once
 * both are known, an effect works out the overflow and starts an endless linear animation on one
 * shared value, which moves the list. A change in either height runs the effect again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useLanguage } from '../../core/language';
import { ms, ScaledSheet } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import { withAlpha } from '../../core/withAlpha';
import { StarFillIcon } from '../../icons/illustrations';
import { ContinueButton } from './ContinueButton';
import { SlideFrame } from './SlideFrame';
import { SlideHeadline } from './SlideHeadline';

/**
 * Sets the order of the cards and forms the translation keys, which `as const` keeps as literal
 * types. `ReviewCard` also maps over it to draw its stars, so its length is the number of stars on
 * a card too.
 */
export const REVIEW_KEYS = ['first', 'second', 'third', 'fourth', 'fifth'] as const;
/**
 * Duration of one pass whatever the distance, so a longer list scrolls faster: 600 units of
 * overflow make 30 units a second.
 */
export const SCROLL_LOOP_MS = 20000;

function ReviewCard({ title, text }: { title: string; text: string }) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.card,
        { borderColor: theme.borderColor, backgroundColor: theme.categoryContentBackground },
      ]}
    >
      <Text style={[styles.cardTitle, { color: theme.text }]}>{title}</Text>
      <View style={styles.stars}>
        {REVIEW_KEYS.map((key) => (
          <StarFillIcon color="#FFD700" key={key} size={ms(16)} />
        ))}
      </View>
      <Text style={[styles.cardText, { color: theme.text }]}>{text}</Text>
    </View>
  );
}

export function FourthSlide() {
  const { theme } = useTheme();
  const { t } = useLanguage();

  const texts = useMemo(
    () => ({
      reviews: REVIEW_KEYS.map((key) => ({
        key,
        title: t(`intro.reviews.${key}.title`),
        text: t(`intro.reviews.${key}.text`),
      })),
      joinTitle: t('intro.join.title'),
      joinSubtitle: t('intro.join.subtitle'),
      continue: t('intro.continue'),
    }),
    [t],
  );

  // Zero means not measured yet. A layout event that repeats the same height changes no state and
  // leaves the running scroll alone.
  const [windowHeight, setWindowHeight] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const scrollY = useSharedValue(0);

  // Scrolls until the last card reaches the window's bottom, jumps back and scrolls again.
  useEffect(() => {
    // With only one height known the distance would be wrong; an unmeasured window, for example,
    // would make the whole list count as overflow.
    if (windowHeight === 0 || listHeight === 0) return;
    const distance = listHeight - windowHeight;
    if (distance <= 0) {
      // Everything fits: nothing to scroll towards.
      cancelAnimation(scrollY);
      // Brings back to the top a list that had already scrolled before the heights changed.
      scrollY.value = 0;
      return;
    }
    // Assigning replaces a loop that is already running, and the new one starts from the current
    // offset. -1 repeats without end, and `false` makes each pass begin again at its start value
    // instead of running backwards.
    scrollY.value = withRepeat(
      withTiming(-distance, { duration: SCROLL_LOOP_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }, [windowHeight, listHeight, scrollY]);

  // A transform does not affect layout, so scrolling triggers no new `onLayout` events.
  const listStyle = useAnimatedStyle(() => ({ transform: [{ translateY: scrollY.value }] }));

  const onWindowLayout = (event: LayoutChangeEvent) =>
    setWindowHeight(event.nativeEvent.layout.height);
  const onListLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);

  // The two gradients follow the list so that they are painted over it. Each runs between the
  // solid background colour and the same colour at zero alpha, with the solid side at the window's
  // edge.
  return (
    <SlideFrame testID="onboarding-fourth-slide">
      <View onLayout={onWindowLayout} style={styles.window} testID="onboarding-reviews-window">
        <Animated.View
          onLayout={onListLayout}
          style={[styles.list, listStyle]}
          testID="onboarding-reviews-list"
        >
          {texts.reviews.map((review) => (
            <ReviewCard key={review.key} text={review.text} title={review.title} />
          ))}
        </Animated.View>
        {/* Soft edges, so cards slide in and out of view instead of being cut. */}
        <LinearGradient
          colors={[theme.background, withAlpha(theme.background, 0)]}
          style={[styles.edge, styles.topEdge]}
        />
        <LinearGradient
          colors={[withAlpha(theme.background, 0), theme.background]}
          style={[styles.edge, styles.bottomEdge]}
        />
      </View>
      <View style={styles.foot}>
        <SlideHeadline first={texts.joinTitle} second={texts.joinSubtitle} />
        <ContinueButton label={texts.continue} next="FifthSlide" />
      </View>
    </SlideFrame>
  );
}

/**
 * The window may shrink and hides what overflows, while the list keeps its natural height, as
 * React Native does not shrink children by default. That difference is the scroll distance. The
 * edges ignore touches because they lie on top of the cards.
 */
const styles = ScaledSheet.create({
  window: { flexGrow: 1, flexShrink: 1, maxHeight: '70%', overflow: 'hidden', marginTop: '8@vs' },
  list: { width: '100%', gap: '12@vs' },
  card: {
    borderWidth: 1,
    borderRadius: '16@ms',
    paddingHorizontal: '16@s',
    paddingVertical: '14@vs',
  },
  cardTitle: { fontSize: '16@ms', fontWeight: '700' },
  stars: { flexDirection: 'row', gap: '3@s', marginTop: '6@vs', marginBottom: '8@vs' },
  cardText: { fontSize: '14@ms', lineHeight: '20@ms' },
  edge: { position: 'absolute', left: 0, right: 0, height: '24@vs', pointerEvents: 'none' },
  topEdge: { top: 0 },
  bottomEdge: { bottom: 0 },
  foot: { marginTop: 'auto', paddingTop: '16@vs' },
});
