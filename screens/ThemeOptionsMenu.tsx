/*
 * Shows a bottom sheet of accent rows and carries a tap through to storage and to the caller. The
 * rows come from accentOptions and are rebuilt for the current language and appearance, while the
 * marked row is decided by the currentTheme prop, not by local state. A tap stores the key first,
 * then hands it to onThemeSelect and dismisses the sheet through the ref that the parent owns. The
 * only local state is whether the sheet is open, which drives the back action.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../core/language';
import { renderClosingSheetBackdrop } from '../core/sheets/sheetBackdrop';
import { useSheetBackAction } from '../core/sheets/useSheetBackAction';
import { ScaledSheet } from '../core/scaling';
import { reportError } from '../core/reportError';
import { themeStorage } from '../core/storage';
import {
  ACCENT_THEME_STORAGE_KEY,
  USER_CHOSEN_THEME_STORAGE_KEY,
  useTheme,
  type AccentThemeKey,
  type ThemePalette,
} from '../core/theme';
import { withAlpha } from '../core/withAlpha';
import { CheckIcon, UncheckedIcon } from '../icons/interfaceIcons';
import { accentOptions, type AccentOption } from './accentOptions';

export interface ThemeOptionsMenuProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  currentTheme: AccentThemeKey;
  onThemeSelect: (key: AccentThemeKey) => void;
}

/**
 * Upper limit for the sheet's dynamic sizing: the sheet takes the height of its content until that
 * reaches this value.
 */
const MAX_CONTENT_HEIGHT = 800;

/**
 * Draws one choice and holds no state. A selected row takes its border, a 16% tint and the check
 * mark from the option's own accent colour, so it previews that accent even while another theme is
 * running; an unselected row uses the running theme's colours.
 */
function AccentRow({
  option,
  selected,
  theme,
  onPress,
}: {
  option: AccentOption;
  selected: boolean;
  theme: ThemePalette;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`theme-option-${option.key}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.row,
        selected
          ? {
              borderColor: option.accentColor,
              backgroundColor: withAlpha(option.accentColor, 0.16),
            }
          : { borderColor: theme.borderColor, backgroundColor: theme.chatItemBackground },
      ]}
    >
      <LinearGradient
        colors={option.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.swatch}
      />
      <Text style={[styles.label, { color: theme.text }]} numberOfLines={1}>
        {option.label}
      </Text>
      {/* No gradient setting: under an accent the mark paints with the accent's gradient. */}
      {selected ? (
        <CheckIcon size={22} color={option.accentColor} />
      ) : (
        <UncheckedIcon size={22} color={theme.text} />
      )}
    </Pressable>
  );
}

/** The accent picker sheet: stores the choice for the next start, then applies it. */
export function ThemeOptionsMenu({
  bottomSheetRef,
  currentTheme,
  onThemeSelect,
}: ThemeOptionsMenuProps) {
  const { theme, isDark } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Follows the sheet's onChange index: 0 or above means open, and -1, the closed position, sets
  // it back to false.
  const [isOpen, setIsOpen] = useState(false);

  const options = useMemo(() => accentOptions(t, isDark), [t, isDark]);

  // Dismissing goes through the ref, so a back action closes the sheet the same way as a finished
  // choice does.
  useSheetBackAction(isOpen, () => bottomSheetRef.current?.dismiss());

  const select = useCallback(
    (key: AccentThemeKey) => {
      // Both writes come before onThemeSelect, so a write that throws skips the callback and the
      // dismissal.
      try {
        themeStorage.set(ACCENT_THEME_STORAGE_KEY, key);
        // Written for the 'default' row too, so picking the default also counts as a choice.
        themeStorage.set(USER_CHOSEN_THEME_STORAGE_KEY, 'true');
        onThemeSelect(key);
        bottomSheetRef.current?.dismiss();
      } catch (error) {
        // The sheet stays open and the running accent stays as it was.
        reportError(error, 'Error saving the accent');
      }
    },
    [onThemeSelect, bottomSheetRef],
  );

  // The empty view after the list is as tall as the bottom safe-area inset, which keeps the last
  // row clear of the system's bottom edge.
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      enableDynamicSizing
      maxDynamicContentSize={MAX_CONTENT_HEIGHT}
      enablePanDownToClose
      backdropComponent={renderClosingSheetBackdrop}
      backgroundStyle={{ backgroundColor: theme.background }}
      handleIndicatorStyle={{ backgroundColor: theme.accentColor }}
      onChange={(index) => setIsOpen(index >= 0)}
    >
      <BottomSheetView testID="theme-menu" style={{ backgroundColor: theme.background }}>
        <Text style={[styles.title, { color: theme.text }]}>{t('theme.title')}</Text>
        <View style={styles.list}>
          {options.map((option) => (
            <AccentRow
              key={option.key}
              option={option}
              selected={option.key === currentTheme}
              theme={theme}
              onPress={() => select(option.key)}
            />
          ))}
        </View>
        <View style={{ height: insets.bottom, backgroundColor: theme.background }} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The swatch's radius is half its side, 14 of 28 in the same unit, which makes it a circle. The
 * label's flex: 1 pushes the mark to the row's right edge.
 */
const styles = ScaledSheet.create({
  title: {
    fontSize: '18@ms',
    fontWeight: '700',
    textAlign: 'center',
    marginTop: '4@vs',
    marginBottom: '14@vs',
  },
  list: { paddingHorizontal: '16@s', paddingBottom: '16@vs', gap: '10@vs' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: '14@ms',
    paddingVertical: '12@vs',
    paddingHorizontal: '14@s',
  },
  swatch: { width: '28@ms', height: '28@ms', borderRadius: '14@ms', marginRight: '12@s' },
  label: { flex: 1, fontSize: '15@ms', fontWeight: '500' },
});
