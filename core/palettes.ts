/** A colour as the style system takes it: "#RRGGBB" or "rgba(r, g, b, a)". */
export type Color = string;

/**
 * The tuple type holds the gradient to exactly two colours, its start and its end.
 */
export interface GradientSpec {
  colors: readonly [Color, Color];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** The colour record every screen reads through `useTheme().theme`. */
export interface ThemePalette {
  /** Always "#RRGGBB". */
  background: Color;
  text: Color;
  /**
   * No accent carries this field, so the base's value survives a merge.
   */
  isDark: boolean;
  chatItemBackground: Color;
  borderColor: Color;
  inputBackground: Color;
  /** Always "#RRGGBB". */
  placeholderText: Color;
  userMessageBackground: Color;
  modelSelectorBackground: Color;
  categoryContentBackground: Color;
  codeBackground: Color;
  link: Color;
  /** Always "#RRGGBB". */
  iconColor: Color;
  /**
   * Equal to iconColor in both base palettes and in what accent() builds.
   */
  accentColor: Color;
  /**
   * Equal to borderColor in both base palettes; an accent replaces it with its own colour at 0.3
   * opacity and leaves borderColor alone.
   */
  borderAccent: Color;
  /**
   * False in both base palettes and true in the accents, so after a merge it agrees with whether
   * premiumGradient is present.
   */
  useGradient: boolean;
  suggestions_border_color: Color;
  languageSelectedBackground: Color;
  plusButtonBackground: Color;
  thoughtText: Color;
  modelCardBorder: Color;
  modelCardSelectedBackground: Color;
  textSecondary: Color;
  chatInputBackground: Color;
  ripple_color: Color;
  editingIndicatorBackground: Color;
  /** Present only while an accent is active. */
  premiumGradient?: GradientSpec;
}

/** What an accent lays over the base palette; the same in light and dark. */
export interface AccentPalette {
  iconColor: Color;
  accentColor: Color;
  borderAccent: Color;
  useGradient: boolean;
  /**
   * Required here though optional in ThemePalette, so a merge with an accent is sure to set it.
   */
  premiumGradient: GradientSpec;
}

/**
 * AccentKey is derived from these literals. A name added here also joins ACCENT_THEME_KEYS, and
 * accentPalettes no longer compiles until it has an entry for it.
 */
export const ACCENT_KEYS = ['purple', 'gold', 'nature', 'terracotta', 'ocean', 'orchid'] as const;
export type AccentKey = (typeof ACCENT_KEYS)[number];

/** The seven choices of the accent menu, in menu order. */
export const ACCENT_THEME_KEYS = ['default', ...ACCENT_KEYS] as const;
/**
 * Wider than AccentKey by 'default', which isAccentKey refuses; that choice therefore ends in the
 * bare base palette.
 */
export type AccentThemeKey = (typeof ACCENT_THEME_KEYS)[number];

export const DEFAULT_ACCENT_THEME: AccentThemeKey = 'default';

/**
 * mergePalette hands out this very object when no accent applies, so changing a field at run time
 * would change it for all who hold it.
 */
export const lightTheme: ThemePalette = {
  background: '#FFFFFF',
  text: '#181C1E',
  isDark: false,
  chatItemBackground: 'rgba(0, 0, 0, 0.05)',
  borderColor: 'rgba(0, 0, 0, 0.1)',
  inputBackground: '#f1f1f1',
  placeholderText: '#888888',
  userMessageBackground: '#f1f1f1',
  modelSelectorBackground: '#F2F5F6',
  categoryContentBackground: 'rgba(0, 0, 0, 0.03)',
  codeBackground: '#f5f5f5',
  link: '#0366d6',
  iconColor: '#000000',
  accentColor: '#000000',
  borderAccent: 'rgba(0, 0, 0, 0.1)',
  useGradient: false,
  suggestions_border_color: 'rgba(0, 0, 0, 0.15)',
  languageSelectedBackground: 'rgba(0, 0, 0, 0.02)',
  plusButtonBackground: '#f1f1f1',
  thoughtText: '#7D7F84',
  modelCardBorder: 'rgba(0, 0, 0, 0.1)',
  modelCardSelectedBackground: 'rgba(0, 0, 0, 0.03)',
  textSecondary: '#666666',
  chatInputBackground: '#ffffff',
  ripple_color: 'rgba(0, 0, 0, 0.08)',
  editingIndicatorBackground: '#F5F5F5',
};

/**
 * Shared by reference in the same way as lightTheme. Both leave out premiumGradient, so its
 * presence in a merged palette comes from the accent.
 */
export const darkTheme: ThemePalette = {
  background: '#0F0F0F',
  text: '#E1E2EA',
  isDark: true,
  chatItemBackground: '#2f2f2f',
  borderColor: 'rgba(255, 255, 255, 0.3)',
  inputBackground: '#333333',
  placeholderText: '#f0f0f0',
  userMessageBackground: '#252525',
  modelSelectorBackground: '#242424',
  categoryContentBackground: '#2A2A2A',
  codeBackground: '#1e1e1e',
  link: '#58a6ff',
  iconColor: '#FFFFFF',
  accentColor: '#FFFFFF',
  borderAccent: 'rgba(255, 255, 255, 0.3)',
  useGradient: false,
  suggestions_border_color: 'rgba(255, 255, 255, 0.2)',
  languageSelectedBackground: 'rgba(255, 255, 255, 0.1)',
  plusButtonBackground: '#666666',
  thoughtText: '#bbbbbb',
  modelCardBorder: 'rgba(255, 255, 255, 0.15)',
  modelCardSelectedBackground: 'rgba(255, 255, 255, 0.05)',
  textSecondary: '#999999',
  chatInputBackground: '#242424',
  ripple_color: 'rgba(255, 255, 255, 0.1)',
  editingIndicatorBackground: '#333333',
};

/**
 * Builds a whole accent from three colours. The first serves as icon colour, accent colour and
 * start of the gradient, so these cannot drift apart; it must be "#RRGGBB", because it becomes the
 * palette's iconColor. The border is not derived from it: the caller writes the same colour again
 * in decimal.
 */
function accent(color: Color, border: Color, gradientEnd: Color): AccentPalette {
  return {
    iconColor: color,
    accentColor: color,
    borderAccent: border,
    useGradient: true,
    premiumGradient: { colors: [color, gradientEnd], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  };
}

/**
 * The border repeats the first colour: 9b, 87 and f5 in hexadecimal are 155, 135 and 245. Change
 * the two together.
 */
export const purpleAccent = accent('#9b87f5', 'rgba(155, 135, 245, 0.3)', '#2A2A2A');
export const goldAccent = accent('#E1C08D', 'rgba(225, 192, 141, 0.3)', '#B38B59');
export const natureAccent = accent('#74C991', 'rgba(116, 201, 145, 0.3)', '#4D9E70');
export const terracottaAccent = accent('#CE9178', 'rgba(206, 145, 120, 0.3)', '#A66854');
export const oceanAccent = accent('#9DDCFE', 'rgba(157, 220, 254, 0.3)', '#007AFF');
export const orchidAccent = accent('#C586C0', 'rgba(197, 134, 192, 0.3)', '#8A4E85');

/**
 * The Record type demands an entry for each AccentKey and refuses others, so a lookup after
 * isAccentKey cannot miss.
 */
export const accentPalettes: Readonly<Record<AccentKey, AccentPalette>> = {
  purple: purpleAccent,
  gold: goldAccent,
  nature: natureAccent,
  terracotta: terracottaAccent,
  ocean: oceanAccent,
  orchid: orchidAccent,
};

/**
 * Exact and case-sensitive. The list is widened to strings because includes on the literal tuple
 * would not accept an arbitrary string. Looking in the list, not for a property of accentPalettes,
 * keeps inherited names such as 'toString' from passing.
 */
export function isAccentKey(key: unknown): key is AccentKey {
  return typeof key === 'string' && (ACCENT_KEYS as readonly string[]).includes(key);
}

/** The base palette of the appearance with the accent (if `key` names one) laid over it. */
export function mergePalette(isDark: boolean, key: string): ThemePalette {
  const base = isDark ? darkTheme : lightTheme;
  // 'default', an empty key and unknown names all end here, and repeated calls return the same
  // reference.
  if (!isAccentKey(key)) return base;
  // The later spread wins: for dark and 'gold', iconColor turns from #FFFFFF to #E1C08D while
  // background stays #0F0F0F. The result is a new object on each call, so a caller that compares
  // palettes by reference sees a change even for the same arguments.
  return { ...base, ...accentPalettes[key] };
}
