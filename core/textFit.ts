import type { TextProps, TextStyle } from 'react-native';

export type FitTextProps = Omit<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'
> & {
  /** The lines the text may take at most while it can still be made to fit them. */
  numberOfLines: number;
  /** How far the text may shrink, as a share of its font size; absent: as far as the phone goes. */
  minimumFontScale?: number;
};

/** How a text is drawn: its font size and how many lines it may take. */
export interface TextFit {
  fontSize: number;
  numberOfLines: number;
}

/** Font size of a text whose style names none, as on the phone. */
export const DEFAULT_FONT_SIZE = 14;

/** The phone never shrinks a text below 4 points, whatever its minimum scale. */
const SMALLEST_FONT_SIZE = 4;

/** Sizes closer than this are not told apart. */
const SIZE_STEP = 0.5;

/** The smallest size a text may be shrunk to. */
export function minimumFontSize(fontSize: number, minimumFontScale: number | undefined): number {
  const floor = Math.min(fontSize, SMALLEST_FONT_SIZE);
  return minimumFontScale === undefined ? floor : Math.max(fontSize * minimumFontScale, floor);
}

/**
 * The look of a text kept at its smallest size on more lines than it was given: its lines
 * move closer together with its letters, so the extra lines take no more room than needed.
 */
export function wrappedLook(fontSize: number, smallest: number, lineHeight?: number): TextStyle {
  return lineHeight
    ? { fontSize: smallest, lineHeight: (lineHeight * smallest) / fontSize }
    : { fontSize: smallest };
}

/**
 * The largest size from `smallest` to `fontSize` at which the text takes no more than
 * `numberOfLines` lines. Where even the smallest size takes more, no word is cut: the text
 * keeps the smallest size and wraps onto the lines it then needs (mostly one more).
 * `linesAt` lays the text out at a size and counts its lines; it is called a few times
 * only (halving the range, half a pixel apart).
 */
export function fitText(
  linesAt: (fontSize: number) => number,
  fontSize: number,
  smallest: number,
  numberOfLines: number,
): TextFit {
  const linesAtFull = linesAt(fontSize);
  if (linesAtFull <= numberOfLines) return { fontSize, numberOfLines };
  const linesAtSmallest = smallest < fontSize ? linesAt(smallest) : linesAtFull;
  if (linesAtSmallest > numberOfLines) {
    return { fontSize: Math.min(smallest, fontSize), numberOfLines: linesAtSmallest };
  }
  let fits = smallest;
  let tooLarge = fontSize;
  while (tooLarge - fits > SIZE_STEP) {
    const middle = (fits + tooLarge) / 2;
    if (linesAt(middle) <= numberOfLines) fits = middle;
    else tooLarge = middle;
  }
  return { fontSize: fits, numberOfLines };
}
