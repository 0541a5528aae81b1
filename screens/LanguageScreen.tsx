/*
 * Lists the interface languages as radio rows and switches to the one tapped. A tap sets the local
 * highlight straight away and starts a timer that calls setLanguage; the language then comes back
 * through useLanguage, and the render that sees it change sets the highlight to match. The
 * highlight can therefore run ahead of the language for the length of the delay.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useLanguage } from '../core/language';
import { ScaledSheet } from '../core/scaling';
import { useTheme, type ThemePalette } from '../core/theme';
import { LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';

// The highlight moves at once; the switch itself waits a moment.
export const LANGUAGE_SWITCH_DELAY_MS = 300;

interface LanguageItemProps {
  lang: LanguageOption;
  isSelected: boolean;
  onSelect: (code: string) => void;
  theme: ThemePalette;
}

/**
 * Memoised: with select and the theme unchanged, a tap redraws just the row that loses the
 * highlight and the one that gains it. Both states set a border colour at the same width, so
 * selecting a row does not shift the layout.
 */
export const LanguageItem = memo(function LanguageItem({
  lang,
  isSelected,
  onSelect,
  theme,
}: LanguageItemProps) {
  return (
    <Pressable
      testID={`language-option-${lang.code}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onSelect(lang.code)}
      style={[
        styles.row,
        isSelected
          ? { borderColor: theme.text, backgroundColor: theme.languageSelectedBackground }
          : { borderColor: theme.borderColor, backgroundColor: 'transparent' },
      ]}
    >
      <Text style={styles.flag}>{lang.flag}</Text>
      <Text style={[styles.name, { color: theme.text }]}>{lang.name}</Text>
    </Pressable>
  );
});

/** The interface-language list; the choice is stored and applied by the language core. */
export function LanguageScreen() {
  const { theme } = useTheme();
  const { language, setLanguage } = useLanguage();
  // What the rows show as checked. It starts at the language in force and may differ from it
  // between a tap and the switch.
  const [highlighted, setHighlighted] = useState<string>(language);
  // The language last seen by this component, kept only to notice a change during render.
  const [shownLanguage, setShownLanguage] = useState(language);
  // A new language (from here or from elsewhere) moves the highlight to it.
  if (shownLanguage !== language) {
    // Setting state during render makes React render again at once, before the rows are drawn with
    // the old highlight. Recording the language here makes the condition false the next time;
    // without it the render would loop.
    setShownLanguage(language);
    setHighlighted(language);
  }

  // Each tap runs its own timer, never cancelled: leaving at once still switches.
  const select = useCallback(
    (code: string) => {
      // With 'en' in force, a tap on 'de' highlights 'de' now, while the language stays 'en' until
      // the timer fires.
      setHighlighted(code);
      setTimeout(() => void setLanguage(code), LANGUAGE_SWITCH_DELAY_MS);
    },
    [setLanguage],
  );

  return (
    <ScrollView
      testID="language-screen"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {LANGUAGE_OPTIONS.map((lang) => (
        <LanguageItem
          key={lang.code}
          lang={lang}
          isSelected={lang.code === highlighted}
          onSelect={select}
          theme={theme}
        />
      ))}
    </ScrollView>
  );
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '16@s', paddingVertical: '12@vs', gap: '10@vs' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: '12@ms',
    paddingVertical: '14@vs',
    paddingHorizontal: '16@s',
  },
  flag: { fontSize: '20@ms', marginRight: '12@s' },
  name: { fontSize: '16@ms', fontWeight: '700' },
});
