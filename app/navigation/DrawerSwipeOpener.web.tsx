import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/**
 * The drawer library has no swipe on the web, so the home screen gets the
 * phone's: a rightward drag of 14 points that starts in the left three
 * quarters opens the drawer.
 */
export function DrawerSwipeOpener({
  children,
  onOpen,
}: {
  children: ReactNode;
  onOpen: () => void;
}) {
  const { width } = useWindowDimensions();
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .hitSlop({ left: 0, width: width * 0.75 })
        .activeOffsetX(14)
        .failOffsetX(-14)
        .failOffsetY([-20, 20])
        .onStart(onOpen),
    [width, onOpen],
  );
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.fill}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
