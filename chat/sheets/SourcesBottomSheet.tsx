/*
 * Lists the web sources of an answer as cards in a bottom sheet at a fixed share of the screen
 * height. The owner passes the sources and opens the sheet through a ref; `useSheet` supplies the
 * sheet's ref, the close function and the callbacks that report its state. Each source becomes a
 * memoised card with a site icon, a name and an optional description, and a tap hands its address
 * to `openOutsideLink`. An icon that can't be used gives way to a disc with the site's first
 * letter.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CitationSource } from '../../core/chatRecords';
import { useLanguage } from '../../core/language';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import { CrossCloseIcon } from '../../icons/interfaceIcons';
import { renderClosingSheetBackdrop } from '../../core/sheets/sheetBackdrop';
import { useSheet, type SheetHandle } from '../../core/sheets/useSheet';
import { isWebAddress, openOutsideLink } from '../../core/safeLinks';

export type SourcesSheetHandle = SheetHandle;

export interface SourcesBottomSheetProps {
  ref?: Ref<SourcesSheetHandle>;
  sources: readonly CitationSource[];
  /**
   * Called with true when the sheet opens and false when it closes, by way of `useSheet`.
   */
  onSheetStateChange?: (open: boolean) => void;
}

const SNAP_POINTS = ['76%'];

/**
 * Picks between the remote icon and the letter disc. The name is passed in already resolved, so
 * the letter matches the name shown beside it.
 */
function SiteIcon({ source, siteName }: { source: CitationSource; siteName: string }) {
  const { theme, isDark } = useTheme();
  // A missing address and one of blanks both become the empty string, which leads straight to the
  // letter disc.
  const address = source.favicon_url?.trim() ?? '';
  // Remembers the address that failed, not just that one did. If the source later brings a
  // different address, the comparison no longer matches and the new icon gets its own attempt.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // Icons load only from the web; anything else, or an icon that fails, gets the letter disc.
  if (address !== '' && isWebAddress(address) && failedAddress !== address) {
    return (
      <Image
        testID="source-favicon"
        source={{ uri: address }}
        style={styles.icon}
        onError={() => setFailedAddress(address)}
      />
    );
  }
  // The disc shares the `icon` style with the image, so switching between them doesn't move the
  // name.
  return (
    <View
      testID="source-letter"
      style={[styles.icon, styles.letterDisc, { backgroundColor: isDark ? '#2E3137' : '#E4E7EC' }]}
    >
      <Text style={[styles.letter, { color: theme.textSecondary }]}>
        {siteName.charAt(0).toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Memoised on the source object, so a redraw of the sheet skips cards whose source is the same
 * object as before. Changing a source in place would therefore not show; pass a new object
 * instead. The `void` on the press marks the opener's promise as deliberately not awaited.
 */
const SourceCard = memo(function SourceCard({ source }: { source: CitationSource }) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // Tests for truth instead of using `??`, so an empty name also gets the translated fallback.
  const siteName = source.source_name ? source.source_name : t('chat.web');
  return (
    <Pressable
      testID="source-card"
      accessibilityRole="link"
      onPress={() => void openOutsideLink(source.uri, 'page')}
      style={styles.card}
    >
      <View style={styles.firstLine}>
        <SiteIcon source={source} siteName={siteName} />
        <Text numberOfLines={1} style={[styles.siteName, { color: theme.text }]}>
          {siteName}
        </Text>
      </View>
      {source.description ? (
        <Text numberOfLines={3} style={[styles.description, { color: theme.textSecondary }]}>
          {source.description}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The list of web sources an answer drew on. */
function SourcesBottomSheetImpl({ ref, sources, onSheetStateChange }: SourcesBottomSheetProps) {
  const { theme, isDark } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // The hook ties the outer ref to the sheet. `onChange` and `onDismissed` must both be handed to
  // the modal below, since the hook learns of the sheet's state through them.
  const { sheet, close, onChange, onDismissed } = useSheet(ref, {
    onOpenChange: onSheetStateChange,
  });

  // Dynamic sizing is off, so the height stays at the snap point however many cards there are, and
  // longer lists scroll. The bottom padding takes the larger of the safe-area inset and `vs(12)`,
  // then adds `vs(26)`: with an inset of 0 the last card still has `vs(12) + vs(26)` below it.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      topInset={0}
      backdropComponent={renderClosingSheetBackdrop}
      onChange={onChange}
      onDismiss={onDismissed}
      backgroundStyle={[styles.background, { backgroundColor: theme.background }]}
      handleIndicatorStyle={{ backgroundColor: isDark ? '#5A5A5C' : '#C7C7CC' }}
    >
      <View testID="sources-sheet" style={styles.header}>
        <Text style={[styles.title, { color: theme.text }]}>{t('chat.sources')}</Text>
        <Pressable
          testID="sources-close"
          accessibilityRole="button"
          accessibilityLabel={t('chat.sources')}
          onPress={close}
          hitSlop={ms(10)}
          style={[styles.closeButton, { backgroundColor: isDark ? '#2C2C2E' : '#E8E8ED' }]}
        >
          <CrossCloseIcon size={ms(14)} color={theme.text} />
        </Pressable>
      </View>
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.list,
          { paddingBottom: Math.max(insets.bottom, vs(12)) + vs(26) },
        ]}
      >
        {sources.map((source) => (
          <SourceCard key={`${source.index}-${source.uri}`} source={source} />
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * The props are compared shallowly, so a new `sources` array redraws the list, while an unchanged
 * one lets the parent render without touching the sheet.
 */
export const SourcesBottomSheet = memo(SourcesBottomSheetImpl);

/**
 * The close button and the icon each have a radius of half their width, which makes them circles;
 * the letter disc takes its shape from `icon`.
 */
const styles = ScaledSheet.create({
  background: { borderTopLeftRadius: ms(18), borderTopRightRadius: ms(18) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(16),
    paddingBottom: vs(6),
  },
  title: { fontSize: 22, fontWeight: '700', letterSpacing: -0.2 },
  closeButton: {
    width: ms(26),
    height: ms(26),
    borderRadius: ms(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: s(16), paddingTop: vs(4) },
  card: { paddingVertical: vs(10) },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(8) },
  icon: { width: ms(22), height: ms(22), borderRadius: ms(11), marginRight: s(8) },
  letterDisc: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 11, fontWeight: '700' },
  siteName: { flex: 1, fontSize: 16, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 22 },
});
