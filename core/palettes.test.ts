/*
 * Checks the accent data and how an accent is laid over the light or dark base. The format checks
 * walk one list of merged palettes, built when the module loads from the menu's own keys, so a key
 * added there is covered without touching the list. The remaining cases compare literal colours
 * and object identity, so a colour changed in the palettes has to be changed here as well.
 */
import {
  ACCENT_KEYS,
  ACCENT_THEME_KEYS,
  accentPalettes,
  darkTheme,
  goldAccent,
  lightTheme,
  mergePalette,
} from './palettes';

/**
 * Exactly six digits, so the short "#FFF" and an eight-digit form with alpha both fail.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;
/**
 * The channels are captured because the pattern alone would let 999 through; the bound of 255 is
 * checked where this is used. Alpha may be 0, 1 or a fraction such as 0.05.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

/**
 * Two appearances times eight keys make 16 palettes; 'unknown' brings in the fallback to the bare
 * base.
 */
const everyPalette = [false, true].flatMap((isDark) =>
  [...ACCENT_THEME_KEYS, 'unknown'].map((key) => ({
    isDark,
    key,
    palette: mergePalette(isDark, key),
  })),
);

describe('palettes', () => {
  it.each(everyPalette)(
    'keeps the fields screens add opacity to as #RRGGBB (dark $isDark, $key)',
    ({ palette }) => {
      for (const field of ['background', 'iconColor', 'placeholderText'] as const) {
        expect(palette[field]).toMatch(HEX);
      }
    },
  );

  it('writes every colour in a notation the style system takes', () => {
    for (const { palette } of everyPalette) {
      // The string filter drops isDark and useGradient, but also premiumGradient, which is an
      // object, so its two colours are added separately. A bare base has no gradient and adds
      // none.
      const colours = [
        ...Object.values(palette).filter((value) => typeof value === 'string'),
        ...(palette.premiumGradient?.colors ?? []),
      ];
      for (const colour of colours) {
        const rgba = RGBA.exec(colour);
        if (rgba) expect(rgba.slice(1, 4).every((part) => Number(part) <= 255)).toBe(true);
        else expect(colour).toMatch(HEX);
      }
    }
  });

  it('gives both base palettes the same fields', () => {
    expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(lightTheme).sort());
    expect(lightTheme.isDark).toBe(false);
    expect(darkTheme.isDark).toBe(true);
  });

  it('lays an accent over the dark base, keeping everything else of the base', () => {
    const merged = mergePalette(true, 'gold');
    expect(merged).toEqual({
      ...darkTheme,
      iconColor: '#E1C08D',
      accentColor: '#E1C08D',
      borderAccent: 'rgba(225, 192, 141, 0.3)',
      useGradient: true,
      premiumGradient: {
        colors: ['#E1C08D', '#B38B59'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      },
    });
    expect(merged.isDark).toBe(true);
    // The merge has to build a new object: written into darkTheme, the gold gradient would show up
    // in later merges too.
    expect(darkTheme.premiumGradient).toBeUndefined();
    expect(goldAccent).toBe(accentPalettes.gold);
  });

  it.each([
    ['purple', '#9b87f5', 'rgba(155, 135, 245, 0.3)', '#2A2A2A'],
    ['gold', '#E1C08D', 'rgba(225, 192, 141, 0.3)', '#B38B59'],
    ['nature', '#74C991', 'rgba(116, 201, 145, 0.3)', '#4D9E70'],
    ['terracotta', '#CE9178', 'rgba(206, 145, 120, 0.3)', '#A66854'],
    ['ocean', '#9DDCFE', 'rgba(157, 220, 254, 0.3)', '#007AFF'],
    ['orchid', '#C586C0', 'rgba(197, 134, 192, 0.3)', '#8A4E85'],
  ] as const)('holds the %s accent colours', (key, colour, border, gradientEnd) => {
    expect(accentPalettes[key]).toEqual({
      iconColor: colour,
      accentColor: colour,
      borderAccent: border,
      useGradient: true,
      premiumGradient: {
        colors: [colour, gradientEnd],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      },
    });
  });

  it('uses the base palette unchanged for "default" and for keys that are no accent', () => {
    for (const key of ['default', 'Gold', '', 'premium']) {
      // toBe compares identity, so an equal copy of the base would fail. 'Gold' shows that the
      // key's case counts.
      expect(mergePalette(false, key)).toBe(lightTheme);
      expect(mergePalette(true, key)).toBe(darkTheme);
    }
    expect(ACCENT_KEYS).toHaveLength(6);
    expect(ACCENT_THEME_KEYS[0]).toBe('default');
  });
});
