import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '../locales/catalogueTypes';
import type { ThemePalette } from './palettes';

export interface RecoveryPanelProps {
  palette: ThemePalette;
  /** `t` inside the language provider, or the engine's own lookup outside it. */
  translate: (key: TextKey) => string;
  /** What the button does: draw the part again, or reload the app. */
  onAction: () => void;
  testID: string;
}

/** What a part of the app that failed to draw shows instead: a plain line and one way on. */
export function RecoveryPanel({ palette, translate, onAction, testID }: RecoveryPanelProps) {
  const message = translate('common.recovery.message');
  const action = translate('common.recovery.reload');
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
