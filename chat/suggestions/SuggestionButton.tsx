import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import type { TextKey } from '../../locales/catalogueTypes';

export interface SuggestionButtonProps {
  icon?: ReactNode;
  label: TextKey;
  onPress: () => void;
  testID?: string;
}

/** One pill of the suggestion menu. */
export function SuggestionButton({ icon, label, onPress, testID }: SuggestionButtonProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: theme.ripple_color, borderless: false }}
      style={({ pressed }) => [
        styles.pill,
        {
          borderColor: theme.suggestions_border_color,
          backgroundColor: pressed ? theme.inputBackground : 'transparent',
        },
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, { color: theme.text }]}>{t(label)}</Text>
    </Pressable>
  );
}

const styles = ScaledSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(6),
    borderWidth: 1,
    borderRadius: ms(20),
    paddingVertical: vs(8),
    paddingHorizontal: s(12),
    minWidth: s(44),
    overflow: 'hidden',
  },
  icon: { width: ms(18), height: ms(18), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: ms(13), fontWeight: '700', opacity: 0.55 },
});
