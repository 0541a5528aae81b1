import {
  goldAccent,
  natureAccent,
  oceanAccent,
  orchidAccent,
  purpleAccent,
  terracottaAccent,
} from '../core/theme';
import type { AccentPalette, AccentThemeKey } from '../core/theme';
import type { TextKey } from '../locales/catalogueTypes';

export interface AccentOption {
  key: AccentThemeKey;
  label: string;
  /** The swatch's two colours, drawn from the top-left corner to the bottom-right one. */
  gradient: readonly [string, string];
  accentColor: string;
}

// The catalogue names two accents differently: "premium" is purple, "luxury" is gold.
const ACCENT_ROWS: readonly (readonly [
  Exclude<AccentThemeKey, 'default'>,
  TextKey,
  AccentPalette,
])[] = [
  ['purple', 'theme.options.premium', purpleAccent],
  ['gold', 'theme.options.luxury', goldAccent],
  ['nature', 'theme.options.nature', natureAccent],
  ['terracotta', 'theme.options.terracotta', terracottaAccent],
  ['ocean', 'theme.options.ocean', oceanAccent],
  ['orchid', 'theme.options.orchid', orchidAccent],
];

/** The seven rows of the accent menu; the default row follows the system appearance. */
export function accentOptions(t: (key: TextKey) => string, isDark: boolean): AccentOption[] {
  return [
    {
      key: 'default',
      label: t('theme.options.default'),
      gradient: isDark ? ['#FFFFFF', '#999999'] : ['#000000', '#666666'],
      accentColor: isDark ? '#FFFFFF' : '#000000',
    },
    ...ACCENT_ROWS.map(([key, label, palette]) => ({
      key,
      label: t(label),
      gradient: palette.premiumGradient.colors,
      accentColor: palette.accentColor,
    })),
  ];
}
