import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../core/language';
import { ms, s, vs } from '../core/scaling';
import { storesKeepData } from '../core/storage';
import { useTheme } from '../core/theme';
import { CrossCloseIcon } from '../icons/interfaceIcons';

/**
 * Says, above everything, that this visit is kept in memory only (a browser that refuses
 * site data). It takes its own room at the top, so it covers nothing, until it is closed.
 */
export function StorageNotice() {
  const { theme, isDark } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const [isShown, setIsShown] = useState(() => !storesKeepData());
  if (!isShown) return null;
  return (
    <View
      testID="storage-notice"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { paddingTop: insets.top + vs(10), backgroundColor: isDark ? theme.text : '#323035' },
      ]}
    >
      <Text style={[styles.text, { color: theme.background }]}>
        {t('chat.errors.storage.unavailable')}
      </Text>
      <Pressable
        testID="storage-notice-close"
        accessibilityRole="button"
        onPress={() => setIsShown(false)}
        hitSlop={ms(8)}
      >
        <CrossCloseIcon size={ms(20)} color={theme.background} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(14),
    paddingBottom: vs(10),
  },
  text: { flex: 1, fontSize: ms(13), lineHeight: ms(18), marginRight: s(14) },
});
