/*
 * Draws the opening onboarding slide and plays its entrance as one fixed timeline. Shared values
 * hold the opacity, scale and sweep position of the parts; an effect run on mount queues a delayed
 * animation on each, and animated styles turn the values into what is drawn. The delays all count
 * from the mount, not from the end of the step before, so moving one step leaves the others where
 * they are. The footer leads on to the second slide or opens a legal page, with an alert when that
 * fails.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../core/config';
import { FitText } from '../../core/FitText';
import { useLanguage } from '../../core/language';
import { openOutsideLink } from '../../core/safeLinks';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import { withAlpha } from '../../core/withAlpha';
import { AppIcon } from '../../icons/brandIcons';
import { StarFillIcon } from '../../icons/illustrations';
import { LaurelWreathIcon } from '../../icons/interfaceIcons';
import { showSystemAlert } from '../../platform/systemAlert';
import { ContinueButton } from './ContinueButton';
import { SlideFrame } from './SlideFrame';

const APP_NAME = 'Orvella';
/**
 * Must equal the number of shared values in `starScales`, which is written out by hand; this
 * constant only feeds the middle index behind the delays.
 */
const STAR_COUNT = 5;
/**
 * Zero-based: floor(5 / 2) = 2, the third star. Only an odd count has a true middle.
 */
const MIDDLE_STAR = Math.floor(STAR_COUNT / 2);
/**
 * Shared by the icon's fade and its scale, so the two stay in step.
 */
const ICON_EASING = Easing.bezier(0.33, 0, 0.67, 1);

/** When each star starts: the middle one first, then outward in pairs. */
export function starDelay(index: number): number {
  // The distance from the middle counts, not the side: indexes 0 to 4 wait 1100, 950, 800, 950 and
  // 1100 ms.
  return 800 + 150 * Math.abs(index - MIDDLE_STAR);
}

/** Opens a page; when it is refused or cannot open, says so and leaves the slide as it was. */
export async function openPage(url: string, errorMessage: string): Promise<void> {
  // A failure has to arrive as a falsy result for the alert to show; a rejection would pass
  // through to the caller.
  if (!(await openOutsideLink(url))) showSystemAlert('Error', errorMessage);
}

/**
 * A component of its own, so that each star can call `useAnimatedStyle` once for the shared value
 * it is given. The parent owns and animates that value.
 */
function Star({ scale }: { scale: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={style} testID="intro-star">
      <StarFillIcon color="#FFD700" size={ms(18)} useGradient={false} />
    </Animated.View>
  );
}

export function FirstSlide() {
  const { theme } = useTheme();
  const { t } = useLanguage();

  // Looked up again when `t` changes identity, so a new language reaches the slide through a new
  // `t`. The error messages are resolved here too, ready to be handed to `openPage`.
  const texts = useMemo(
    () => ({
      subtitle: t('intro.subtitle'),
      poweredBy: t('intro.poweredBy'),
      best: t('intro.award.best'),
      productivityTool: t('intro.award.productivityTool'),
      continue: t('intro.continue'),
      termsIntro: t('intro.terms.intro'),
      privacyPolicy: t('intro.terms.privacyPolicy'),
      and: t('common.and'),
      termsOfUse: t('intro.terms.termsOfUse'),
      privacyError: t('intro.errors.privacyPolicy'),
      termsError: t('intro.errors.termsOfUse'),
    }),
    [t],
  );

  // From here down are the values for the first frame, drawn before the effect runs. Zero opacity
  // keeps the parts hidden until their turn.
  const appIconOpacity = useSharedValue(0);
  const appIconScale = useSharedValue(0);
  const appNameOpacity = useSharedValue(0);
  const subtitleOpacity = useSharedValue(0);
  const subtitleScale = useSharedValue(1.1);
  const poweredByOpacity = useSharedValue(0);
  const poweredByContainerScale = useSharedValue(0.9);
  // Sweep position of the stripe: -1 is far left, 1 is far right, and both lie 400 units from the
  // badge's centre.
  const scanAnimation = useSharedValue(-1);
  const laurelLeftOpacity = useSharedValue(0);
  const laurelRightOpacity = useSharedValue(0);
  const awardTextOpacity = useSharedValue(0);
  // Hooks need a fixed number and order of calls, hence one line per star.
  const star0 = useSharedValue(0);
  const star1 = useSharedValue(0);
  const star2 = useSharedValue(0);
  const star3 = useSharedValue(0);
  const star4 = useSharedValue(0);
  // The position in this array is the index given to `starDelay` and the place in the row, so the
  // order matters.
  const starScales = [star0, star1, star2, star3, star4];

  // Once per mount; the shared values are stable for the life of the slide.
  useEffect(() => {
    // Puts the parts at their start before anything is queued. The icon begins at 1.2 and shrinks
    // into place. The subtitle scale, badge scale and stripe are not set here; they start from
    // their initial 1.1, 0.9 and -1.
    appIconOpacity.value = 0;
    appIconScale.value = 1.2;
    appNameOpacity.value = 0;
    subtitleOpacity.value = 0;
    poweredByOpacity.value = 0;
    laurelLeftOpacity.value = 0;
    laurelRightOpacity.value = 0;
    awardTextOpacity.value = 0;
    starScales.forEach((scale) => (scale.value = 0));

    appNameOpacity.value = withTiming(1, { duration: 500 });
    awardTextOpacity.value = withTiming(1, { duration: 500 });
    // Each star pops to 0.7 in 150 ms and then springs to full size. The middle one reaches 0.7 at
    // 800 + 150 = 950 ms, just as the inner pair starts.
    starScales.forEach((scale, index) => {
      scale.value = withDelay(
        starDelay(index),
        withSequence(
          withTiming(0.7, { duration: 150 }),
          withSpring(1, { damping: 12, stiffness: 90, mass: 0.5 }),
        ),
      );
    });
    // Both laurels share one delay and duration so the wreath appears as a whole, from 1600 to
    // 2100 ms.
    laurelLeftOpacity.value = withDelay(1600, withTiming(1, { duration: 500 }));
    laurelRightOpacity.value = withDelay(1600, withTiming(1, { duration: 500 }));
    // Fade and scale need the same timing, or the subtitle would still be shrinking after it is
    // fully visible. Both end at 2600 ms.
    subtitleOpacity.value = withDelay(2200, withTiming(1, { duration: 400 }));
    subtitleScale.value = withDelay(2200, withTiming(1, { duration: 400 }));
    poweredByOpacity.value = withDelay(2800, withTiming(1, { duration: 400 }));
    // The second control point lies above 1, so the badge grows slightly past its full size before
    // it settles.
    poweredByContainerScale.value = withDelay(
      2800,
      withTiming(1, { duration: 400, easing: Easing.bezier(0.34, 1.56, 0.64, 1) }),
    );
    // The sweep starts at 3000 ms, while the badge is still fading in until 3200 ms, and ends at
    // 6000 ms. The zero-length step then returns the stripe to its left end in one jump, which
    // goes unseen because both ends are outside the badge.
    scanAnimation.value = withDelay(
      3000,
      withSequence(
        withTiming(1, { duration: 3000, easing: Easing.bezier(0.25, 0.8, 0.25, 1) }),
        withTiming(-1, { duration: 0 }),
      ),
    );
    // The icon is the last part to start, at 4000 ms, and is done at 4400 ms, while the stripe is
    // still on its way.
    appIconOpacity.value = withDelay(4000, withTiming(1, { duration: 400, easing: ICON_EASING }));
    appIconScale.value = withDelay(4000, withTiming(1, { duration: 400, easing: ICON_EASING }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shared values keep their identity; `starScales` is only a new array around them
  }, []);

  // Animated styles read the shared values outside React's render, so the entrance runs without
  // rendering the slide again for every frame.
  const iconBoxStyle = useAnimatedStyle(() => ({
    opacity: appIconOpacity.value,
    transform: [{ scale: appIconScale.value }],
  }));
  const nameStyle = useAnimatedStyle(() => ({ opacity: appNameOpacity.value }));
  const subtitleStyle = useAnimatedStyle(() => ({
    opacity: subtitleOpacity.value,
    transform: [{ scale: subtitleScale.value }],
  }));
  const badgeStyle = useAnimatedStyle(() => ({
    opacity: poweredByOpacity.value,
    transform: [{ scale: poweredByContainerScale.value }],
  }));
  // Maps -1 to -400, 0 to the centre and 1 to 400. The translation stands before the rotation so
  // the tilted stripe travels horizontally; the other way round it would move along its own
  // slanted axis.
  const stripeStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(scanAnimation.value, [-1, 1], [-400, 400]) },
      { rotate: '-45deg' },
    ],
  }));
  const laurelLeftStyle = useAnimatedStyle(() => ({ opacity: laurelLeftOpacity.value }));
  // Both sides use the same drawing; the negative `scaleX` mirrors this one. The mirror has to
  // stay in the animated style's transform, next to the opacity.
  const laurelRightStyle = useAnimatedStyle(() => ({
    opacity: laurelRightOpacity.value,
    transform: [{ scaleX: -1 }],
  }));
  const awardTextStyle = useAnimatedStyle(() => ({ opacity: awardTextOpacity.value }));

  // Five colours for the five `locations` of the gradient, and the two lists must keep the same
  // length. They are symmetric, so the stripe is strongest in its middle and fades out equally on
  // both sides.
  const stripeColors = [
    'transparent',
    withAlpha(theme.background, 0.19),
    theme.background,
    withAlpha(theme.background, 0.19),
    'transparent',
  ] as const;

  // The stripe comes before the badge label so that the label is painted over it. Index keys are
  // enough for the stars, since their number and order never change.
  return (
    <SlideFrame testID="onboarding-first-slide" translucentStatusBar>
      <View style={styles.upper}>
        <Animated.View
          style={[styles.iconBox, { backgroundColor: theme.text }, iconBoxStyle]}
          testID="intro-icon-box"
        >
          <AppIcon color={theme.background} size={ms(56)} useGradient={false} />
        </Animated.View>

        <Animated.Text style={[styles.appName, { color: theme.text }, nameStyle]}>
          {APP_NAME}
        </Animated.Text>

        <Animated.Text style={[styles.subtitle, { color: theme.text }, subtitleStyle]}>
          {texts.subtitle}
        </Animated.Text>

        <Animated.View style={[styles.badgeHolder, badgeStyle]}>
          <LinearGradient
            colors={[theme.textSecondary, theme.text]}
            end={{ x: 0.5, y: 1 }}
            start={{ x: 0.5, y: 0 }}
            style={styles.badge}
          >
            <Animated.View style={[styles.stripe, stripeStyle]} testID="intro-stripe">
              <LinearGradient
                colors={stripeColors}
                end={{ x: 1, y: 0.5 }}
                locations={[0, 0.25, 0.5, 0.75, 1]}
                start={{ x: 0, y: 0.5 }}
                style={styles.fill}
              />
            </Animated.View>
            <FitText
              minimumFontScale={0.5}
              numberOfLines={1}
              style={[styles.badgeText, { color: theme.background }]}
            >
              {texts.poweredBy}
            </FitText>
          </LinearGradient>
        </Animated.View>

        <View style={styles.award}>
          <Animated.View style={[styles.laurel, laurelLeftStyle]} testID="intro-laurel">
            <LaurelWreathIcon color={theme.text} size={LAUREL_SIZE} useGradient={false} />
          </Animated.View>
          <View style={styles.awardBlock}>
            <Animated.View style={[styles.awardLines, awardTextStyle]}>
              <FitText
                minimumFontScale={0.5}
                numberOfLines={1}
                style={[styles.awardBest, { color: theme.text }]}
              >
                {texts.best}
              </FitText>
              <FitText
                minimumFontScale={0.5}
                numberOfLines={1}
                style={[styles.awardTool, { color: theme.text }]}
              >
                {texts.productivityTool}
              </FitText>
            </Animated.View>
            <View style={styles.stars}>
              {starScales.map((scale, index) => (
                <Star key={index} scale={scale} />
              ))}
            </View>
          </View>
          <Animated.View style={[styles.laurel, laurelRightStyle]} testID="intro-laurel">
            <LaurelWreathIcon color={theme.text} size={LAUREL_SIZE} useGradient={false} />
          </Animated.View>
        </View>
      </View>

      <View style={styles.footer}>
        <ContinueButton label={texts.continue} next="SecondSlide" />
        <Text style={[styles.terms, { color: theme.placeholderText }]}>
          {`${texts.termsIntro} `}
          <Text
            accessibilityRole="link"
            onPress={() => openPage(PRIVACY_POLICY_URL, texts.privacyError)}
            style={[styles.link, { color: theme.text }]}
          >
            {texts.privacyPolicy}
          </Text>
          {` ${texts.and} `}
          <Text
            accessibilityRole="link"
            onPress={() => openPage(TERMS_OF_USE_URL, texts.termsError)}
            style={[styles.link, { color: theme.text }]}
          >
            {texts.termsOfUse}
          </Text>
        </Text>
      </View>
    </SlideFrame>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated. The styles are built at load time, so both laurel constants must stay above them.
 */
const LAUREL_SIZE = ms(84);
// The laurel is drawn 39 wide and 91 high in its square box; the award text gets the rest.
const LAUREL_WIDTH = (LAUREL_SIZE * 39) / 91;

/**
 * The badge hides its overflow, which is what makes the stripe vanish at either end of its sweep.
 * The stripe reaches 50 scaled units above and below the badge so that its tilted ends stay out of
 * view, and the negative margin of half its width centres it on the 50% mark. Each laurel box is
 * narrower than its square icon (84 × 39 / 91 = 36 before scaling), so its overflow must stay
 * visible.
 */
const styles = ScaledSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    width: '92@ms',
    height: '92@ms',
    borderRadius: '24@ms',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '18@vs',
  },
  appName: { fontSize: '36@ms', fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: '18@ms', fontWeight: '700', marginTop: '6@vs', textAlign: 'center' },
  badgeHolder: { marginTop: '20@vs', maxWidth: '100%' },
  badge: {
    overflow: 'hidden',
    borderRadius: '14@ms',
    borderBottomLeftRadius: 0,
    paddingHorizontal: '16@s',
    paddingVertical: '9@vs',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: '14@ms', fontWeight: '700' },
  stripe: {
    position: 'absolute',
    pointerEvents: 'none',
    top: -vs(50),
    bottom: -vs(50),
    left: '50%',
    width: s(5),
    marginLeft: -s(2.5),
  },
  fill: { flex: 1 },
  award: {
    marginTop: '36@vs',
    width: '100%',
    maxWidth: s(380),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  laurel: { width: LAUREL_WIDTH, alignItems: 'center', overflow: 'visible' },
  awardBlock: { flexShrink: 1, alignItems: 'center', paddingHorizontal: '6@s' },
  awardLines: { alignItems: 'center', maxWidth: '100%' },
  awardBest: { fontSize: '24@ms', fontWeight: '700', textAlign: 'center' },
  awardTool: { fontSize: '17@ms', fontWeight: '500', textAlign: 'center', marginTop: '2@vs' },
  stars: { flexDirection: 'row', gap: '3@s', marginTop: '8@vs' },
  footer: { alignItems: 'stretch' },
  terms: {
    marginTop: '14@vs',
    fontSize: '12@ms',
    lineHeight: '17@ms',
    textAlign: 'center',
    paddingHorizontal: '12@s',
  },
  link: { textDecorationLine: 'underline' },
});
