import type { ThemePalette } from '../../core/palettes';

/** The placeholder in `placeholderText` at 80 % opacity; undefined leaves the platform's own. */
export function placeholderColor(placeholderText: string | undefined): string | undefined {
  if (!placeholderText) return undefined;
  if (/^#[0-9a-f]{6}$/i.test(placeholderText)) return `${placeholderText}CC`;
  if (/^#[0-9a-f]{8}$/i.test(placeholderText)) return `${placeholderText.slice(0, 7)}CC`;
  if (placeholderText.startsWith('rgba')) {
    return placeholderText.replace(/[\d.]+(\s*\))$/, '0.8$1');
  }
  return `${placeholderText}CC`;
}

/** The accent as a translucent selection highlight: stronger on a dark palette. */
export function selectionColor(color: string, isDark: boolean): string {
  if (color.length !== 7 || !color.startsWith('#')) return color;
  const channel = (start: number) => parseInt(color.slice(start, start + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${isDark ? 0.35 : 0.2})`;
}

/** The tool chip's colour and background. */
export function toolColors(
  theme: ThemePalette,
  accentTheme: string,
): { color: string; background: string } {
  if (accentTheme === 'default' || !theme.useGradient) {
    return theme.isDark
      ? { color: '#9ACEFE', background: '#013565' }
      : { color: '#0b78ef', background: '#e6f0fd' };
  }
  return { color: theme.accentColor, background: theme.borderAccent };
}
