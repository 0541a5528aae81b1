/*
 * Holds the app's content in a single full-height frame whose colours and status bar icons follow
 * the theme.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../core/theme';

/** Paints the theme behind everything and keeps content above the bottom system inset. */
export function SystemBars({ children }: { children: ReactNode }) {
  const { theme, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  // Only the bottom is padded. The status bar is translucent, so content can run beneath it and
  // must leave its own room at the top.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background, paddingBottom: insets.bottom }]}
      testID="system-bars"
    >
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor="transparent"
        translucent
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
