/*
 * Pins withAlpha's output text for each form it accepts, its limits and the inputs it hands back,
 * then runs it over the real palettes so that a colour added in an unsupported form is noticed.
 */
import { darkTheme, lightTheme, accentPalettes } from './palettes';
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  // Short forms double each digit: "#0a0c" becomes 00 aa 00 cc, giving 0, 170, 0, and the last
  // pair is dropped. The sum 0.1 + 0.2 is 0.30000000000000004 and is rounded to three decimals.
  it.each([
    // the six-digit form every palette uses, in either case
    ['#888888', 0.8, 'rgba(136, 136, 136, 0.8)'],
    ['#9b87f5', 0.16, 'rgba(155, 135, 245, 0.16)'],
    ['#FFFFFF', 0.16, 'rgba(255, 255, 255, 0.16)'],
    ['#000000', 0.16, 'rgba(0, 0, 0, 0.16)'],
    ['#1a7F3c', 0.2, 'rgba(26, 127, 60, 0.2)'],
    ['#0F0F0F', 0, 'rgba(15, 15, 15, 0)'],
    // short forms
    ['#FFF', 0.35, 'rgba(255, 255, 255, 0.35)'],
    ['#0a0c', 0.5, 'rgba(0, 170, 0, 0.5)'],
    // an opacity the colour already has is replaced
    ['#88888844', 0.8, 'rgba(136, 136, 136, 0.8)'],
    ['rgba(1, 2, 3, 0.5)', 0.8, 'rgba(1, 2, 3, 0.8)'],
    ['rgba(0, 0, 0, 1)', 0.35, 'rgba(0, 0, 0, 0.35)'],
    ['rgb(255,255,255)', 0.1, 'rgba(255, 255, 255, 0.1)'],
    // opacity kept within 0 to 1
    ['#000000', 1.5, 'rgba(0, 0, 0, 1)'],
    ['#000000', -1, 'rgba(0, 0, 0, 0)'],
    ['#000000', 0.1 + 0.2, 'rgba(0, 0, 0, 0.3)'],
    // what it cannot read comes back as it was
    ['red', 0.8, 'red'],
    ['transparent', 0.5, 'transparent'],
    ['', 0.8, ''],
    ['#12345', 0.5, '#12345'],
    ['rgba(300, 0, 0, 1)', 0.5, 'rgba(300, 0, 0, 1)'],
  ])('%j at %j is %j', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });

  it('reads every colour of every palette', () => {
    const palettes = [lightTheme, darkTheme, ...Object.values(accentPalettes)];
    const colours = palettes.flatMap((palette) =>
      Object.values(palette).filter((value): value is string => typeof value === 'string'),
    );
    // An unread colour comes back as it was, so equality with the input puts it on the list, and a
    // failure names the colours.
    const unread = colours.filter((colour) => withAlpha(colour, 0.5) === colour);
    expect(unread).toEqual([]);
  });
});
