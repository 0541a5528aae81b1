// Shimmering lines are drawn one character at a time; a character keeps the
// combining marks that follow it, and marks with nothing before them are dropped.

const COMBINING_MARK = /^\p{M}$/u;

export function shimmerUnits(text: string): string[] {
  const units: string[] = [];
  for (const codePoint of text) {
    if (COMBINING_MARK.test(codePoint)) {
      if (units.length > 0) units[units.length - 1] += codePoint;
    } else {
      units.push(codePoint);
    }
  }
  return units;
}

/** Where unit `index` of `count` dims: a dip to 0.2 spreading four units each way. */
export function shimmerInput(index: number, count: number): number[] {
  return [index - 8, index - 4, index, index + 4, index + 8].map((point) => point / count);
}

export const SHIMMER_OUTPUT = [0.7, 0.7, 0.2, 0.7, 0.7];
export const SHIMMER_FROM = -0.2;
export const SHIMMER_TO = 1.2;
export const SHIMMER_CYCLE_MS = 1100;
