import {
  Dimensions,
  Platform,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Layouts are drawn for a 350×680 point phone and scaled to the device.
const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;
const MODERATION = 0.5;

function screenSides(): { short: number; long: number } {
  const { width, height } = Dimensions.get('window');
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  // A desktop browser window is not a phone: scale no further than a large phone.
  if (Platform.OS === 'web') return { short: Math.min(short, 480), long: Math.min(long, 1040) };
  return { short, long };
}

const sides = screenSides();

/** Scales with the screen width: widths, horizontal paddings and margins. */
export const s = (size: number): number => (sides.short / GUIDELINE_WIDTH) * size;

/** Scales with the screen height: heights, vertical paddings and margins. */
export const vs = (size: number): number => (sides.long / GUIDELINE_HEIGHT) * size;

/** Scales halfway towards `s`: font and icon sizes, radii, borders. */
export const ms = (size: number): number => size + (s(size) - size) * MODERATION;

type ScaleText = `${number}@${'s' | 'vs' | 'ms'}`;
type AnyStyle = ViewStyle & TextStyle & ImageStyle;
type ScalableStyle = {
  [K in keyof AnyStyle]?: AnyStyle[K] | (number extends AnyStyle[K] ? ScaleText : never);
};
type Resolved<T> = {
  [P in keyof T]: { [K in keyof T[P]]: T[P][K] extends ScaleText ? number : T[P][K] };
};

const SCALE_PATTERN = /^(-?(?:\d+\.?\d*|\.\d+))@(s|vs|ms)$/;
const SCALERS = { s, vs, ms } as const;

function resolveValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = SCALE_PATTERN.exec(value);
  if (!match) return value;
  return SCALERS[match[2] as keyof typeof SCALERS](Number(match[1]));
}

/** `StyleSheet.create` that also understands "12@s", "-4@vs" and "10.5@ms" values. */
export const ScaledSheet = {
  create<const T extends Record<string, ScalableStyle>>(styles: T): Resolved<T> {
    const resolved: Record<string, Record<string, unknown>> = {};
    for (const [name, style] of Object.entries(styles)) {
      resolved[name] = Object.fromEntries(
        Object.entries(style).map(([prop, value]) => [prop, resolveValue(value)]),
      );
    }
    return StyleSheet.create(resolved) as Resolved<T>;
  },
};
