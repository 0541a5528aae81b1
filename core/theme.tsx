import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { DEFAULT_ACCENT_THEME, isAccentKey, lightTheme, mergePalette } from './palettes';
import type { AccentThemeKey, ThemePalette } from './palettes';
import { themeStorage } from './storage';

export {
  DEFAULT_ACCENT_THEME,
  darkTheme,
  goldAccent,
  isAccentKey,
  lightTheme,
  mergePalette,
  natureAccent,
  oceanAccent,
  orchidAccent,
  purpleAccent,
  terracottaAccent,
} from './palettes';
export type { AccentPalette, AccentThemeKey, ThemePalette } from './palettes';

/** Keys the accent menu writes in the theme store. */
export const ACCENT_THEME_STORAGE_KEY = 'accentTheme';
export const USER_CHOSEN_THEME_STORAGE_KEY = 'userChosenTheme';

export interface ThemeContextValue {
  theme: ThemePalette;
  isDark: boolean;
  /** The active accent key; one that is none of the seven (from untyped code) renders as "default". */
  accentTheme: AccentThemeKey;
  /** Sets the active accent in memory only: the accent menu stores it first. */
  toggleAccentTheme: (key: AccentThemeKey) => void;
}

const noop = () => {};

const DEFAULT_THEME_CONTEXT: ThemeContextValue = {
  theme: lightTheme,
  isDark: false,
  accentTheme: DEFAULT_ACCENT_THEME,
  toggleAccentTheme: noop,
};

const ThemeContext = createContext<ThemeContextValue>(DEFAULT_THEME_CONTEXT);

/** The stored accent, honoured only when the user picked it in the accent menu. */
export function loadStoredAccent(): AccentThemeKey {
  try {
    const key = themeStorage.getString(ACCENT_THEME_STORAGE_KEY);
    const chosen = themeStorage.getString(USER_CHOSEN_THEME_STORAGE_KEY);
    return isAccentKey(key) && chosen === 'true' ? key : DEFAULT_ACCENT_THEME;
  } catch {
    // An unreadable store gives the default accent; the stored choice is left alone.
    return DEFAULT_ACCENT_THEME;
  }
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const isDark = useColorScheme() === 'dark';
  // The store reads synchronously, so the stored accent is there from the first frame
  // (no flash of the default colours before it is applied).
  const [accentTheme, setAccentTheme] = useState<AccentThemeKey>(loadStoredAccent);

  const toggleAccentTheme = useCallback((key: AccentThemeKey) => setAccentTheme(key), []);

  const theme = useMemo(() => mergePalette(isDark, accentTheme), [isDark, accentTheme]);
  const value = useMemo<ThemeContextValue>(
    () => ({ theme, isDark, accentTheme, toggleAccentTheme }),
    [theme, isDark, accentTheme, toggleAccentTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; light with the default accent outside one. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
