/*
 * Supplies the building blocks the answer sheets are put together from: the modal shell, a header
 * with a close button, a text field, a submit button and a bottom spacer. The parts keep no state
 * of their own; text, colours and callbacks come in as props, and the field's value lives with the
 * caller. Opening and closing go through the sheet wiring handed to the shell, whose ref and
 * callbacks are attached to the modal here. Layout comes from the two style tables at the end,
 * while palette colours are added at render time.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '../core/palettes';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { renderClosingSheetBackdrop } from '../core/sheets/sheetBackdrop';
import { KEYBOARD_FOLLOWING_SHEET, SheetTextInput } from '../core/sheets/sheetKeyboard';
import type { SheetWiring } from '../core/sheets/useSheet';
import { withAlpha } from '../core/withAlpha';
import { CrossCloseIcon } from '../icons/interfaceIcons';

// Shared look of the feedback and report sheets.

/** The modal both answer sheets sit in: sized to its content, following the keyboard. */
export function AnswerSheetModal({
  sheet: { sheet, onChange, onDismissed },
  theme,
  onDismiss,
  children,
}: {
  sheet: SheetWiring;
  theme: ThemePalette;
  /**
   * Optional extra work for the caller once the sheet is gone; the wiring's own handler runs with
   * or without it.
   */
  onDismiss?: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderClosingSheetBackdrop}
      backgroundStyle={[sheetStyles.background, { backgroundColor: theme.background }]}
      {...KEYBOARD_FOLLOWING_SHEET}
      onChange={onChange}
      onDismiss={() => {
        // The wiring hears of the dismissal first, so the caller's callback runs after the sheet's
        // own bookkeeping.
        onDismissed();
        onDismiss?.();
      }}
    >
      {children}
    </BottomSheetModal>
  );
}

/**
 * Centres the title between the close button and an empty box of the same size; without that box
 * the title would sit off centre by half the button's width.
 */
export function SheetHeader({
  title,
  onClose,
  theme,
  testID,
}: {
  title: string;
  onClose: () => void;
  theme: ThemePalette;
  /**
   * Only a prefix: the close button's id is this with "-close" added, so "report" gives
   * "report-close".
   */
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.closeSpace} />
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        onPress={onClose}
        hitSlop={ms(8)}
        style={[styles.close, { backgroundColor: theme.chatInputBackground }]}
      >
        <CrossCloseIcon size={ms(18)} color={theme.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The fill is the theme's text colour and the label its background colour, so the button stays an
 * inverted patch in whichever palette is passed. While pressed it fades to 0.8.
 */
export function SubmitButton({
  label,
  onPress,
  theme,
  height,
  radius,
  testID,
}: {
  label: string;
  onPress: () => void;
  theme: ThemePalette;
  /**
   * Used as given, like the radius: a caller that wants them scaled has to scale them before
   * passing them in.
   */
  height: number;
  radius: number;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.submit,
        { height, borderRadius: radius, backgroundColor: theme.text, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.submitLabel, { color: theme.background }]}>{label}</Text>
    </Pressable>
  );
}

/** The strip under the button that keeps it clear of the system's navigation bar. */
export function BottomStrip() {
  // The larger of the two wins: an inset of 34 gives 34, while an inset of 0 still leaves 20.
  const insets = useSafeAreaInsets();
  return <View style={{ height: Math.max(insets.bottom, 20) }} />;
}

/** The sheets' multi-line field; the placeholder is the palette colour at 60 per cent. */
export function SheetField({
  testID,
  value,
  onChangeText,
  placeholder,
  theme,
  minHeight,
  maxHeight,
}: {
  testID: string;
  /**
   * The field is controlled, so typed text stays only if onChangeText leads the caller to pass the
   * new value back.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  theme: ThemePalette;
  /**
   * The field's height is held between this and maxHeight, both used as given.
   */
  minHeight: number;
  maxHeight: number;
}) {
  return (
    <SheetTextInput
      testID={testID}
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={withAlpha(theme.placeholderText, 0.6)}
      style={[
        styles.field,
        {
          minHeight,
          maxHeight,
          borderColor: theme.borderColor,
          backgroundColor: theme.chatInputBackground,
          color: theme.text,
        },
      ]}
    />
  );
}

/**
 * Exported so that a sheet's content can share the spacing and section titles; the background
 * entry gives the modal above its rounded top corners.
 */
export const sheetStyles = ScaledSheet.create({
  content: { paddingHorizontal: s(16), paddingTop: vs(16) },
  section: { marginBottom: vs(14) },
  sectionTitle: { fontSize: ms(12.5), fontWeight: '500', marginBottom: vs(8) },
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});

/**
 * The closeSpace and close sizes have to change together to keep the title centred, and the radius
 * of 15 is half of 30, which makes the close button a circle.
 */
const styles = ScaledSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeSpace: { width: ms(30), height: ms(30) },
  title: { flex: 1, textAlign: 'center', fontSize: ms(15), fontWeight: '600' },
  close: {
    width: ms(30),
    height: ms(30),
    borderRadius: ms(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginTop: vs(4), alignItems: 'center', justifyContent: 'center' },
  submitLabel: { fontSize: ms(15), fontWeight: '600' },
  field: {
    borderRadius: ms(10),
    borderWidth: 1,
    fontSize: ms(14),
    lineHeight: vs(20),
    padding: ms(12),
    textAlignVertical: 'top',
  },
});
