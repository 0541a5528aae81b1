import type { Color } from './palettes';

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+%?\s*)?\)$/i;

function channels(colour: string): [number, number, number] | null {
  const hex = HEX.exec(colour)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [
      number,
      number,
      number,
    ];
  }
  const rgb = RGB.exec(colour);
  if (!rgb) return null;
  const values = rgb.slice(1, 4).map(Number);
  return values.every((value) => value <= 255) ? (values as [number, number, number]) : null;
}

/**
 * `colour` at opacity `alpha` (0 to 1), as "rgba(r, g, b, a)"; an opacity the colour already
 * has is replaced. Takes "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)" and "rgba(…)"; any
 * other colour (a name, "transparent") comes back unchanged.
 */
export function withAlpha(colour: Color, alpha: number): Color {
  const rgb = channels(colour.trim());
  if (!rgb) return colour;
  const opacity = Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 1;
  return `rgba(${rgb.join(', ')}, ${Math.round(opacity * 1000) / 1000})`;
}
