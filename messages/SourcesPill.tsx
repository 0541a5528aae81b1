/*
 * Draws a pressable row of up to three overlapping discs and a translated label, in colours picked
 * by the light or dark theme. Each disc shows a source's icon when its trimmed address passes the
 * loadable check, and is a plain filled circle otherwise. The press is handed straight to the
 * owner.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { CitationSource } from '../core/chatRecords';
import { useLanguage } from '../core/language';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { isLoadableImage } from '../core/safeLinks';

export interface SourcesPillProps {
  onPress: () => void;
  /**
   * May be empty: the pill is then drawn with its label alone, as nothing here hides it.
   */
  sources: CitationSource[];
}

/** Under an answer: the first three sources' icons and "Sources"; opens the sources sheet. */
export const SourcesPill = memo(function SourcesPill({ onPress, sources }: SourcesPillProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // Also the border colour of the discs, so overlapping discs look cut apart by the pill's own
  // background.
  const fill = theme.isDark ? '#1F2023' : '#F0F1F4';
  const plain = theme.isDark ? '#2E3137' : '#E4E7EC';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="sources-pill"
      style={[styles.pill, { backgroundColor: fill, borderColor: theme.borderColor }]}
    >
      {sources.slice(0, 3).map((source, position) => {
        const icon = source.favicon_url?.trim() ?? '';
        // The disc at position 0 keeps its place; each later one is pulled left by s(8) over its
        // neighbour.
        const disc = [styles.disc, { borderColor: fill }, position > 0 && styles.overlap];
        // Both branches build the key from the source's index and its position, so two sources
        // with the same index still get different keys.
        return isLoadableImage(icon) ? (
          // The plain fill shows through while the icon loads or when it cannot.
          <Image
            key={`${source.index}-${position}`}
            source={{ uri: icon }}
            style={[disc, { backgroundColor: plain }]}
          />
        ) : (
          <View
            key={`${source.index}-${position}`}
            testID="source-disc-plain"
            style={[disc, { backgroundColor: plain }]}
          />
        );
      })}
      <Text style={[styles.label, { color: theme.textSecondary }]}>{t('chat.sources')}</Text>
    </Pressable>
  );
});

const styles = ScaledSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: vs(5),
    paddingHorizontal: s(10),
    paddingVertical: vs(5),
    borderRadius: ms(16),
    borderWidth: 0.5,
  },
  disc: { width: ms(17), height: ms(17), borderRadius: ms(8.5), borderWidth: 1.5 },
  overlap: { marginLeft: -s(8) },
  label: { marginLeft: s(8), fontSize: 15, fontWeight: '600' },
});
