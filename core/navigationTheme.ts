import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

import type { ThemePalette } from './palettes';

/** The navigation library's own light or dark set with five colours taken from the palette. */
export function navigationTheme(palette: ThemePalette, isDark: boolean): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: palette.background,
      card: palette.background,
      border: palette.borderColor,
      text: palette.text,
      primary: palette.iconColor,
    },
  };
}
