/*
 * Draws a message box in the middle of its parent, or nothing when not visible. It keeps no state
 * and no timer, so whoever renders it decides how long it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ms, s, vs } from '../core/scaling';
import { useTheme } from '../core/theme';

/** A small centred notice over the whole screen; touches pass through it. */
export function SettingsToast({ message, isVisible }: { message: string; isVisible: boolean }) {
  const { theme } = useTheme();
  // Comes after useTheme, because hooks have to run in the same order at each render, whether or
  // not the notice shows.
  if (!isVisible) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        testID="settings-toast"
        accessibilityLiveRegion="polite"
        style={[styles.box, { backgroundColor: theme.chatInputBackground }]}
      >
        <Text style={[styles.text, { color: theme.text }]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * Plain StyleSheet entries, so the sizes go through s, vs and ms by hand, once, when the module
 * loads. The layer sets both zIndex and elevation, since Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: s(16),
    paddingVertical: vs(10),
    borderRadius: ms(10),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  text: { fontSize: ms(14), textAlign: 'center' },
});
