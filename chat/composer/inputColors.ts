/*
 * Picks the tool chip's colours: the palette's accent pair, or fixed blues by theme when the
 * accent is the default or gradients are off.
 */
import type { AccentThemeKey, ThemePalette } from '../../core/palettes';

/** The tool chip's colour and background. */
export function toolColors(
  theme: ThemePalette,
  accentTheme: AccentThemeKey,
): { color: string; background: string } {
  if (accentTheme === 'default' || !theme.useGradient) {
    return theme.isDark
      ? { color: '#9ACEFE', background: '#013565' }
      : { color: '#0b78ef', background: '#e6f0fd' };
  }
  return { color: theme.accentColor, background: theme.borderAccent };
}
