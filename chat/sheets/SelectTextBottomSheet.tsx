/*
 * Shows one message's text in a bottom sheet that fills the screen, so that a reader can select
 * parts of it. The owner holds a ref and calls `present` with the raw text; the text is cleaned,
 * put in state and drawn in a selectable `Text`. The `open` flag follows the sheet's position and
 * switches the back action on and off. The close button, the handle's `dismiss` and the back
 * action share one `close` function, and the sheet's dismissal resets the flag before the owner is
 * told.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../core/language';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import { CrossCloseIcon } from '../../icons/interfaceIcons';
import { cleanMessageTextForClipboard } from '../../messages/answerText';
import { renderClosingSheetBackdrop } from '../../core/sheets/sheetBackdrop';
import { useSheetBackAction } from '../../core/sheets/useSheetBackAction';
import { selectionHighlight } from './selectionHighlight';

export interface SelectTextSheetHandle {
  /**
   * Takes the message text as stored; cleaning happens inside, so callers pass it unprocessed.
   * Calling it again replaces the text shown before.
   */
  present: (text: string) => void;
  dismiss: () => void;
}

export interface SelectTextBottomSheetProps {
  /** Every closing, so the owner can let the input take the focus again. */
  onDismiss?: () => void;
}

/**
 * With a single snap point the sheet has just two positions: index 0 when open and -1 when closed.
 */
const SNAP_POINTS = ['100%'];

/** A message's text as plain, selectable text over the whole screen. */
export const SelectTextBottomSheet = forwardRef<SelectTextSheetHandle, SelectTextBottomSheetProps>(
  function SelectTextBottomSheet({ onDismiss }, ref) {
    const { theme, isDark } = useTheme();
    const { t } = useLanguage();
    const insets = useSafeAreaInsets();
    const sheet = useRef<BottomSheetModal>(null);
    // Set from the sheet's own callbacks instead of in `present`, so it reports where the sheet
    // is, not what was asked of it.
    const [open, setOpen] = useState(false);
    const [shown, setShown] = useState('');

    // The empty dependency list keeps this function the same across renders, which in turn keeps
    // the handle below from being rebuilt.
    const close = useCallback(() => sheet.current?.dismiss(), []);
    useImperativeHandle(
      ref,
      () => ({
        present: (text: string) => {
          // The text is set before the sheet is presented, so the sheet opens with the new message
          // and not the previous one, which stays in state after closing.
          setShown(cleanMessageTextForClipboard(text));
          sheet.current?.present();
        },
        dismiss: close,
      }),
      [close],
    );
    useSheetBackAction(open, close);

    // Recomputed when the theme changes; an empty accent colour falls back to the text colour, at
    // 0.35 opacity in dark mode and 0.2 in light.
    const highlight = useMemo(
      () => selectionHighlight(theme.accentColor, theme.text, isDark),
      [theme.accentColor, theme.text, isDark],
    );

    // Both panning gestures are off, so a drag over the text selects or scrolls instead of moving
    // the sheet. With `topInset` at zero the sheet reaches the top edge, and the header adds the
    // safe-area inset itself to keep the title below the status bar.
    return (
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        topInset={0}
        handleComponent={null}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        backdropComponent={renderClosingSheetBackdrop}
        backgroundStyle={[styles.background, { backgroundColor: theme.background }]}
        onChange={(index) => setOpen(index >= 0)}
        onDismiss={() => {
          // Clears the flag on dismissal too, whatever index was reported last, so the back action
          // doesn't stay on for a sheet that is gone.
          setOpen(false);
          onDismiss?.();
        }}
      >
        <View
          testID="select-text-sheet"
          style={[
            styles.header,
            { paddingTop: insets.top + vs(8), backgroundColor: theme.background },
          ]}
        >
          <View style={styles.side} />
          <Text style={[styles.title, { color: theme.text }]}>{t('messageOptions.select')}</Text>
          <Pressable
            testID="select-text-close"
            accessibilityRole="button"
            onPress={close}
            hitSlop={ms(10)}
            style={[styles.close, { backgroundColor: isDark ? '#3a3a3a' : '#e5e5e5' }]}
          >
            <CrossCloseIcon size={ms(16)} color={theme.text} />
          </Pressable>
        </View>
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + vs(40) }]}
        >
          <Text
            testID="select-text-body"
            selectable
            selectionColor={highlight}
            textBreakStrategy="simple"
            accessible
            style={[styles.text, { color: theme.text }]}
          >
            {shown}
          </Text>
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);

/**
 * `side` has the same width as `close`, so the title between them stays centred on the screen. The
 * close button's radius is half its width, which makes it a circle.
 */
const styles = ScaledSheet.create({
  background: { borderRadius: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: vs(12),
    paddingHorizontal: s(16),
  },
  side: { width: ms(32), height: ms(32) },
  title: { flex: 1, textAlign: 'center', fontSize: ms(15), fontWeight: '600' },
  close: {
    width: ms(32),
    height: ms(32),
    borderRadius: ms(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexGrow: 1, paddingTop: vs(8), paddingHorizontal: s(16) },
  text: { fontSize: ms(15), lineHeight: ms(24), letterSpacing: ms(0.3) },
});
