/*
 * Checks that the palette decides the main navigation colours, while the dark flag picks the
 * library set that supplies the rest.
 */
import { darkTheme, lightTheme, mergePalette } from './palettes';
import { navigationTheme } from './navigationTheme';

describe('navigationTheme', () => {
  it.each([
    ['ocean', false, '#9DDCFE'],
    ['ocean', true, '#9DDCFE'],
    ['default', false, '#000000'],
    ['default', true, '#FFFFFF'],
  ])('primary under %s (dark %s) is %s', (accent, isDark, primary) => {
    expect(navigationTheme(mergePalette(isDark, accent), isDark).colors.primary).toBe(primary);
  });

  it('takes five colours from the palette and keeps the rest of the base set', () => {
    const colors = navigationTheme(darkTheme, true).colors;
    expect(colors).toMatchObject({
      background: darkTheme.background,
      card: darkTheme.background,
      border: darkTheme.borderColor,
      text: darkTheme.text,
    });
    // Two different palettes under the same flag must agree here, because the notification colour
    // comes from the base set.
    expect(colors.notification).toBe(navigationTheme(lightTheme, true).colors.notification);
  });
});
