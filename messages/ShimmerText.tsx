/*
 * Cuts a line of text into units and draws each as its own animated text whose opacity is read
 * from one shared progress value. An effect loops that value from the start of the sweep to its
 * end, and each unit maps it through an input range worked out from its index and the unit count.
 * The sweep therefore runs without re-rendering the row.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useTheme } from '../core/theme';
import { messageTextStyle } from './messageTextStyle';
import {
  SHIMMER_CYCLE_MS,
  SHIMMER_FROM,
  SHIMMER_OUTPUT,
  SHIMMER_TO,
  shimmerInput,
  shimmerUnits,
} from './shimmerUnits';

function ShimmerUnit({
  unit,
  index,
  count,
  progress,
  color,
}: {
  unit: string;
  index: number;
  count: number;
  progress: SharedValue<number>;
  color: string;
}) {
  const input = shimmerInput(index, count);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, input, SHIMMER_OUTPUT, Extrapolation.CLAMP),
  }));
  return <Animated.Text style={[messageTextStyle, { color }, style]}>{unit}</Animated.Text>;
}

/** A one-line text with a dim spot running through it, for pending and tool-status lines. */
export const ShimmerText = memo(function ShimmerText({ text }: { text: string }) {
  const { theme } = useTheme();
  const progress = useSharedValue(SHIMMER_FROM);

  useEffect(() => {
    // The timing starts from the value's present state, so it is put at the start first. With
    // reverse off, each repeat begins there again instead of running backwards.
    progress.value = SHIMMER_FROM;
    progress.value = withRepeat(withTiming(SHIMMER_TO, { duration: SHIMMER_CYCLE_MS }), -1, false);
    // A repeat count of -1 has no end of its own, so unmounting has to cancel it.
    return () => cancelAnimation(progress);
  }, [progress]);

  const units = shimmerUnits(text);
  // The row is one accessible element labelled with the whole text, so a screen reader does not
  // stop at each unit.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'nowrap' }} accessible accessibilityLabel={text}>
      {units.map((unit, index) => (
        <ShimmerUnit
          key={index}
          unit={unit}
          index={index}
          count={units.length}
          progress={progress}
          color={theme.text}
        />
      ))}
    </View>
  );
});
