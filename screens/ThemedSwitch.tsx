/*
 * Draws a switch whose position comes only from the value prop: a tap reports the opposite value,
 * and nothing moves until the caller passes it back. The track turns value into a shared position
 * of 0 or 1, and its animated styles time the change of colour and thumb offset towards that end.
 * Layout feeds the measured size into the same styles. When the app becomes active again, a new
 * key remounts the track, which then starts at its current end.
 */
import { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ms, s, vs } from '../core/scaling';
import { useTheme } from '../core/theme';

export interface ThemedSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
}

export const SWITCH_COLORS = {
  light: { trackOff: '#E5E5E5', trackOn: '#000000', thumb: '#FFFFFF' },
  dark: { trackOff: '#2A2A2A', trackOn: '#FFFFFF', thumb: '#0F0F0F' },
} as const;

const TRANSITION_MS = 220;
const TOUCH_MARGIN = 8;
/**
 * These sizes style the track and also seed its shared width and height, so the thumb has a usable
 * geometry before the first layout event.
 */
const TRACK_WIDTH = s(42);
const TRACK_HEIGHT = vs(24);
const TRACK_PADDING = ms(2);
const LEFT_INSET = ms(-1);
const RIGHT_INSET = ms(2);

/** Thumb size and the two ends of its travel for a track of the given size. */
export function thumbGeometry(width: number, height: number) {
  'worklet';
  // With a padding of 2, a left inset of -1 and a right inset of 2, a 42 by 24 track gives size
  // 20, off 1 and on 18. The clamp stops a very short track from giving a negative size.
  const size = Math.max(0, height - 2 * TRACK_PADDING);
  return {
    size,
    off: TRACK_PADDING + LEFT_INSET,
    on: width - size - TRACK_PADDING - RIGHT_INSET,
  };
}

function SwitchTrack({ value, isDark }: { value: boolean; isDark: boolean }) {
  const colors = isDark ? SWITCH_COLORS.dark : SWITCH_COLORS.light;
  // Starts at the end that value names, so a remounted track does not slide in from the off side.
  const position = useSharedValue(value ? 1 : 0);
  const height = useSharedValue(TRACK_HEIGHT);
  const width = useSharedValue(TRACK_WIDTH);

  useEffect(() => {
    // The position jumps straight to 0 or 1; the visible movement comes from withTiming inside the
    // styles. That is why the thumb can compare it with exactly 1.
    position.set(value ? 1 : 0);
  }, [value, position]);

  const trackOff = colors.trackOff;
  const trackOn = colors.trackOn;
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(interpolateColor(position.value, [0, 1], [trackOff, trackOn]), {
      duration: TRANSITION_MS,
    }),
    borderRadius: height.value / 2,
  }));

  const thumbStyle = useAnimatedStyle(() => {
    const { size, off, on } = thumbGeometry(width.value, height.value);
    const target = position.value === 1 ? on : off;
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      transform: [{ translateX: withTiming(target, { duration: TRANSITION_MS }) }],
    };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    height.set(event.nativeEvent.layout.height);
    width.set(event.nativeEvent.layout.width);
  };

  return (
    <Animated.View
      testID="themed-switch-track"
      onLayout={onLayout}
      style={[styles.track, trackStyle]}
    >
      <Animated.View
        testID="themed-switch-thumb"
        style={[styles.thumb, { backgroundColor: colors.thumb }, thumbStyle]}
      />
    </Animated.View>
  );
}

/** A controlled on/off toggle in the appearance's colours, whatever the accent. */
export function ThemedSwitch({ value, onValueChange }: ThemedSwitchProps) {
  const { theme } = useTheme();
  // Used only as the track's key: each increment makes React discard the old track and its shared
  // values and mount a new one.
  const [rebuild, setRebuild] = useState(0);

  // Animations may have been dropped while in the background: draw the track anew.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setRebuild((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.outer}>
      <Pressable
        testID="themed-switch"
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        hitSlop={TOUCH_MARGIN}
        onPress={() => onValueChange(!value)}
      >
        <SwitchTrack key={rebuild} value={value} isDark={theme.isDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    padding: TRACK_PADDING,
    justifyContent: 'center',
  },
  thumb: {},
});
