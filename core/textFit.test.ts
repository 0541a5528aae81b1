/*
 * Checks `fitText` and `minimumFontSize` against an invented text layout, so no real text is
 * measured. `layout` gives a line counter for one text and box, together with the list of sizes it
 * was asked for. The table cases pass that counter and a computed minimum to `fitText` and compare
 * the size and line count; the cases after it bound the number of measurements and check the
 * minimum by itself.
 */
import { fitText, minimumFontSize } from './textFit';

/** Lays words out greedily in a box, each word as wide as its letters at 0.5 em. */
function layout(text: string, boxWidth: number) {
  const calls: number[] = [];
  const linesAt = (fontSize: number) => {
    calls.push(fontSize);
    let lines = 0;
    for (const paragraph of text.split('\n')) {
      lines += 1;
      let used = 0;
      for (const word of paragraph.split(' ')) {
        const width = word.length * 0.5 * fontSize;
        const needed = used === 0 ? width : used + 0.5 * fontSize + width;
        // The first word of a line is taken whatever its width; otherwise a word wider than the
        // box would leave an empty line before it.
        if (needed <= boxWidth || used === 0) used = needed;
        else {
          lines += 1;
          used = width;
        }
        // A word wider than the box breaks inside and takes further lines.
        while (used > boxWidth) {
          lines += 1;
          used -= boxWidth;
        }
      }
    }
    return lines;
  };
  return { linesAt, calls };
}

describe('fitText', () => {
  it.each([
    // text, box width, font size, minimum scale, lines → size, lines
    ['fits as it is', 'Write emails', 200, 15, 0.8, 1, 15, 1],
    ['shrinks a long line', 'Find fun books to read today', 200, 15, 0.8, 1, 14.3, 1],
    [
      'shrinks a headline of two lines',
      'Ask AI Assistant\nAbout Anything at all',
      300,
      34,
      0.7,
      2,
      28.3,
      2,
    ],
    [
      'keeps the minimum and wraps once more',
      'Das Drehbuch für einen Kurzfilm schreiben',
      200,
      15,
      0.8,
      1,
      12,
      2,
    ],
    [
      'wraps a headline once more',
      'Schließen Sie sich Unseren\nZufriedenen Nutzern An',
      300,
      34,
      0.7,
      2,
      23.8,
      3,
    ],
    [
      'wraps as often as the minimum needs',
      'Присоединяйтесь к Нашим\nДовольным Пользователям',
      250,
      34,
      0.7,
      2,
      23.8,
      4,
    ],
  ])('%s', (_case, text, box, fontSize, scale, lines, expectedSize, expectedLines) => {
    const { linesAt } = layout(text, box);
    const smallest = minimumFontSize(fontSize, scale);
    const fit = fitText(linesAt, fontSize, smallest, lines);
    expect(fit.numberOfLines).toBe(expectedLines);
    // Zero digits allow a difference below 0.5, in keeping with the search step. For the 28
    // characters in a box of 200 the exact limit is 14.29, while halving 12 to 15 stops at 14.25.
    expect(fit.fontSize).toBeCloseTo(expectedSize, 0);
    expect(fit.fontSize).toBeGreaterThanOrEqual(smallest);
  });

  it('gives the largest size that fits, to half a pixel, in a few measurements', () => {
    for (const box of [120, 160, 200, 240]) {
      const { linesAt, calls } = layout('Find fun books to read', box);
      const fit = fitText(linesAt, 15, 4, 1);
      // Both ends and at most five halvings of the range: never a walk through the sizes.
      expect(calls.length).toBeLessThanOrEqual(7);
      // This call is recorded in `calls` too, so the count has to be checked before it.
      expect(linesAt(fit.fontSize)).toBe(1);
      // Halving the range of 11 five times leaves 0.34, so a size known to be too large lies less
      // than 0.5 above the result.
      if (fit.fontSize < 15) expect(linesAt(fit.fontSize + 0.5)).toBeGreaterThan(1);
    }
  });

  it('never shrinks below the phone floor of 4, nor a text already smaller than it', () => {
    expect(minimumFontSize(20, undefined)).toBe(4);
    // 20 * 0.1 gives 2, which the floor raises to 4.
    expect(minimumFontSize(20, 0.1)).toBe(4);
    expect(minimumFontSize(20, 0.5)).toBe(10);
    // The floor here is the text's own size, 3, which wins over 3 * 0.5 = 1.5.
    expect(minimumFontSize(3, 0.5)).toBe(3);
  });
});
