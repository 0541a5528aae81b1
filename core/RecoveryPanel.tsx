import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemePalette } from './palettes';

export interface RecoveryPanelProps {
  palette: ThemePalette;
  message: string;
  action: string;
  onAction: () => void;
  testID: string;
}

/** What a part of the app that failed to draw shows instead: a plain line and one way on. */
export function RecoveryPanel({ palette, message, action, onAction, testID }: RecoveryPanelProps) {
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: palette.background }]}>
      <Text style={[styles.message, { color: palette.text }]}>{message}</Text>
      <Pressable
        testID={`${testID}-action`}
        accessibilityRole="button"
        onPress={onAction}
        style={[styles.button, { backgroundColor: palette.text }]}
      >
        <Text style={[styles.action, { color: palette.background }]}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { fontSize: 17, lineHeight: 24, textAlign: 'center', marginBottom: 20 },
  button: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  action: { fontSize: 15, fontWeight: '600' },
});
