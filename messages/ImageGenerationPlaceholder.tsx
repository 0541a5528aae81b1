/*
 * Draws a box in the input background colour whose opacity pulses for as long as it is mounted.
 * Its size comes from the size text through the same fitting as the finished image. A shared value
 * drives the pulse, so the frames need no React redraw.
 */
import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ms, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { fitImageBox, parseSizeText, useImageBoxLimits } from './imageBoxes';
import { SHIMMER_CYCLE_MS, SHIMMER_FROM, SHIMMER_TO } from './shimmerUnits';

/** The pulsing box that holds the place of an image being generated. */
export const ImageGenerationPlaceholder = memo(function ImageGenerationPlaceholder({
  size,
}: {
  size?: string;
}) {
  const { theme } = useTheme();
  const limits = useImageBoxLimits();
  const progress = useSharedValue(SHIMMER_FROM);

  useEffect(() => {
    progress.value = SHIMMER_FROM;
    // -1 repeats without end and false starts each cycle over instead of running back, so the
    // cleanup has to cancel it.
    progress.value = withRepeat(withTiming(SHIMMER_TO, { duration: SHIMMER_CYCLE_MS }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  // At progress 0.15, halfway from -0.2 to 0.5, the opacity is 0.925. Both outer stops give 1, and
  // clamping holds it there beyond them.
  const pulse = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [-0.2, 0.5, 1.2], [1, 0.85, 1], Extrapolation.CLAMP),
  }));
  const box = fitImageBox(parseSizeText(size), limits);
  return (
    <Animated.View
      testID="image-placeholder"
      style={[styles.box, box, { backgroundColor: theme.inputBackground }, pulse]}
    />
  );
});

const styles = ScaledSheet.create({
  box: { borderRadius: ms(7), overflow: 'hidden', marginBottom: vs(7) },
});
