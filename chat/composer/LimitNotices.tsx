/*
 * Shows the attach limits that are currently flagged as boxes over the page, and renders nothing
 * when none is. The caller owns the flags; this code holds no state or timer, so a notice stays
 * until its flag is cleared.
 */
import { Text, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';

/**
 * Each value is also the tail of its translation key, as in chat.errors.image_limit, and of its
 * testID, so a rename must reach both.
 */
export type LimitNotice = 'image_limit' | 'document_limit' | 'document_size_limit';

/**
 * Fixes the stacking from top to bottom, whatever the key order of the flags.
 */
const ORDER: readonly LimitNotice[] = ['image_limit', 'document_limit', 'document_size_limit'];

/** The attach limits, each in a box centred over the page that lets touches through. */
export function LimitNotices({ visible }: { visible: Record<LimitNotice, boolean> }) {
  const { isDark } = useTheme();
  const { t } = useLanguage();
  // Must stay below the hooks, which have to run on every render.
  if (!ORDER.some((notice) => visible[notice])) return null;
  return (
    <View pointerEvents="none" style={styles.overlay}>
      {ORDER.filter((notice) => visible[notice]).map((notice) => (
        <View
          key={notice}
          testID={`limit-notice-${notice}`}
          style={[
            styles.box,
            { backgroundColor: isDark ? 'rgba(255, 255, 255, 0.92)' : 'rgba(0, 0, 0, 0.82)' },
          ]}
        >
          <Text style={[styles.text, { color: isDark ? '#000000' : '#FFFFFF' }]}>
            {t(`chat.errors.${notice}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = ScaledSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: vs(8),
    zIndex: 10000,
  },
  box: {
    maxWidth: '80%',
    borderRadius: ms(12),
    paddingHorizontal: s(16),
    paddingVertical: vs(12),
  },
  text: { fontSize: ms(14), textAlign: 'center' },
});
