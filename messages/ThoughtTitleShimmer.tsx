/*
 * Draws a title as a row of text units whose opacities all come from one animated value, looped
 * for as long as the component is mounted. It uses React Native's own Animated. Each unit has its
 * own input range and shares the output range, so the shift between units comes from index and
 * count alone.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, View, type TextStyle } from 'react-native';

import { nativeDriver } from '../core/nativeDriver';
import {
  SHIMMER_CYCLE_MS,
  SHIMMER_FROM,
  SHIMMER_OUTPUT,
  SHIMMER_TO,
  shimmerInput,
  shimmerUnits,
} from './shimmerUnits';

/**
 * Used by the finished titles too, so the line keeps its size and height when the shimmer gives
 * way to them.
 */
export const THOUGHT_TITLE_STYLE: TextStyle = {
  fontSize: 16,
  lineHeight: 22,
  letterSpacing: 0.2,
  fontWeight: '400',
};

/** The live "Thinking" title: a dim spot runs through the word, driven natively where there is a native driver. */
export const ThoughtTitleShimmer = memo(function ThoughtTitleShimmer({
  text,
  color,
}: {
  text: string;
  color: string;
}) {
  // The ref keeps one value across renders; a new one would be cut off from the running loop.
  const progress = useRef(new Animated.Value(SHIMMER_FROM)).current;

  useEffect(() => {
    progress.setValue(SHIMMER_FROM);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: SHIMMER_TO,
        duration: SHIMMER_CYCLE_MS,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // The loop has no iteration limit, so it has to be stopped on unmount.
    return () => loop.stop();
  }, [progress]);

  const units = shimmerUnits(text);
  return (
    <View style={{ flexDirection: 'row' }} accessible accessibilityLabel={text}>
      {units.map((unit, index) => (
        <Animated.Text
          key={index}
          style={[
            THOUGHT_TITLE_STYLE,
            {
              color,
              opacity: progress.interpolate({
                inputRange: shimmerInput(index, units.length),
                outputRange: SHIMMER_OUTPUT,
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          {unit}
        </Animated.Text>
      ))}
    </View>
  );
});
