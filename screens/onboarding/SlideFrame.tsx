import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledSheet } from '../../core/scaling';
import { useTheme } from '../../core/theme';

/**
 * A slide's full-screen frame in the theme background, drawn beneath the status bar with
 * its content kept below it.
 */
export function SlideFrame({
  children,
  translucentStatusBar = false,
  testID,
}: {
  children: ReactNode;
  translucentStatusBar?: boolean;
  testID?: string;
}) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.frame, { backgroundColor: theme.background, paddingTop: insets.top }]}
      testID={testID}
    >
      {translucentStatusBar ? <StatusBar backgroundColor="transparent" translucent /> : null}
      {children}
    </View>
  );
}

const styles = ScaledSheet.create({
  frame: { flex: 1, paddingHorizontal: '20@s', paddingBottom: '16@vs' },
});
