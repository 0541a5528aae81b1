// A small LaTeX subset turned into Unicode text; fractions are left as FRAC{a}{b}
// markers for the renderer to stack.

const SUPERSCRIPTS: Record<string, string> = {
  '0': '\u2070',
  '1': '\u00B9',
  '2': '\u00B2',
  '3': '\u00B3',
  '4': '\u2074',
  '5': '\u2075',
  '6': '\u2076',
  '7': '\u2077',
  '8': '\u2078',
  '9': '\u2079',
  x: '\u02E3',
  n: '\u207F',
  '+': '\u207A',
  '-': '\u207B',
  '(': '\u207D',
  ')': '\u207E',
};

/**
 * A character without a superscript form is kept, so "-x" gives "⁻ˣ" while "ab" stays "ab".
 */
const superscript = (text: string): string =>
  Array.from(text, (char) => SUPERSCRIPTS[char] ?? char).join('');

type Literal = readonly [string, string];

const GREEK: Literal[] = [
  ['\\alpha', 'α'],
  ['\\beta', 'β'],
  ['\\gamma', 'γ'],
  ['\\delta', 'δ'],
  ['\\epsilon', 'ε'],
  ['\\zeta', 'ζ'],
  ['\\eta', 'η'],
  ['\\theta', 'θ'],
  ['\\iota', 'ι'],
  ['\\kappa', 'κ'],
  ['\\lambda', 'λ'],
  ['\\mu', 'μ'],
  ['\\nu', 'ν'],
  ['\\xi', 'ξ'],
  ['\\pi', 'π'],
  ['\\rho', 'ρ'],
  ['\\sigma', 'σ'],
  ['\\tau', 'τ'],
  ['\\upsilon', 'υ'],
  ['\\phi', 'φ'],
  ['\\chi', 'χ'],
  ['\\psi', 'ψ'],
  ['\\omega', 'ω'],
];

const BIG_OPERATORS: Literal[] = [
  ['\\sum', '\u2211'],
  ['\\prod', '\u220F'],
];

const DOTS: Literal[] = [
  ['\\cdots', '\u22EF'],
  ['\\cdot', '\u00B7'],
  ['\\dots', '…'],
  ['\\ldots', '…'],
];

const RELATIONS: Literal[] = [
  ['\\leq', '≤'],
  ['\\geq', '≥'],
  ['\\neq', '≠'],
  ['\\approx', '≈'],
  ['\\equiv', '≡'],
  ['\\pm', '±'],
];

const SETS: Literal[] = [
  ['\\infty', '∞'],
  ['\\in', '∈'],
  ['\\notin', '∉'],
  ['\\subseteq', '⊆'],
  ['\\subset', '⊂'],
  ['\\cup', '∪'],
  ['\\cap', '∩'],
  ['\\emptyset', '∅'],
  ['\\forall', '∀'],
  ['\\exists', '∃'],
];

const ARROWS: Literal[] = [
  ['\\implies', '⇒'],
  ['\\iff', '⇔'],
  ['\\rightarrow', '→'],
  ['\\leftarrow', '←'],
  ['\\Rightarrow', '⇒'],
  ['\\Leftarrow', '⇐'],
];

const DELIMITERS: Literal[] = [
  ['\\left(', '('],
  ['\\right)', ')'],
  ['\\left[', '['],
  ['\\right]', ']'],
  ['\\left\\{', '{'],
  ['\\right\\}', '}'],
];

/**
 * "\quad" adds nothing itself: in "a\quad b" the blank typed after it is what remains.
 */
const SPACES: Literal[] = [
  ['\\quad', ''],
  ['\\,', ' '],
  ['\\:', '  '],
  ['\\;', '   '],
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One pattern per table: a command whose name is letters matches only whole, so that
 * "\infty" is not "\in" followed by "fty" and "\cdots" is not "\cdot" and "s".
 */
function literalPattern(table: Literal[]): { pattern: RegExp; to: Map<string, string> } {
  // The whole-name test is added only after a letter. On "\left(" it would stop "\left(x" from
  // matching, since a letter follows the bracket.
  const alternatives = table.map(([from]) =>
    /[A-Za-z]$/.test(from) ? `${escapeRegExp(from)}(?![A-Za-z])` : escapeRegExp(from),
  );
  // The lookahead is not part of the match, so the matched text is exactly a key of the map.
  return { pattern: new RegExp(alternatives.join('|'), 'g'), to: new Map(table) };
}

const TABLES = [GREEK, BIG_OPERATORS].map(literalPattern);
/**
 * These run after roots and vectors have been rewritten, see formatMathContent.
 */
const LATER_TABLES = [DOTS, RELATIONS, SETS, ARROWS, DELIMITERS, SPACES].map(literalPattern);

const replaceLiterals = (text: string, tables: typeof TABLES): string =>
  tables.reduce(
    (result, { pattern, to }) => result.replace(pattern, (from) => to.get(from) ?? from),
    text,
  );

/** The end of the brace group opening at `open` (the index after its "}"), or -1. */
function groupEnd(text: string, open: number): number {
  // Without a brace right here there is no group, so a blank between the two parts of a fraction
  // makes it no fraction.
  if (text[open] !== '{') return -1;
  let depth = 0;
  for (let at = open; at < text.length; at++) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}' && --depth === 0) return at + 1;
  }
  return -1;
}

const FRACTION_MARK = 'FRAC{';
/**
 * Bounds the recursion: eight levels become markers, and a fraction deeper than that stays as
 * text.
 */
const MAX_FRACTION_DEPTH = 8;

/** "\frac{A}{B}" as the marker "FRAC{A}{B}", fractions inside A and B included. */
function markFractions(text: string, depth = 0): string {
  let result = '';
  let from = 0;
  for (let at = text.indexOf('\\frac{'); at !== -1; at = text.indexOf('\\frac{', from)) {
    // The opening brace is the sixth character of "\frac{", hence at + 5. For "\frac{a}{b}" at 0,
    // numeratorEnd is 8, where the second group opens, and denominatorEnd is 11.
    const numeratorEnd = groupEnd(text, at + 5);
    const denominatorEnd = numeratorEnd === -1 ? -1 : groupEnd(text, numeratorEnd);
    if (denominatorEnd === -1 || depth >= MAX_FRACTION_DEPTH) {
      // Only "\frac" is copied and the search goes on from its brace, so a complete fraction
      // inside an unclosed one is still marked.
      result += text.slice(from, at + 5);
      from = at + 5;
      continue;
    }
    const numerator = markFractions(text.slice(at + 6, numeratorEnd - 1), depth + 1);
    const denominator = markFractions(text.slice(numeratorEnd + 1, denominatorEnd - 1), depth + 1);
    result += `${text.slice(from, at)}${FRACTION_MARK}${numerator}}{${denominator}}`;
    from = denominatorEnd;
  }
  return result + text.slice(from);
}

export function formatMathContent(text: string): string {
  // The order matters: every step up to the fractions recognises commands by their backslash, so
  // the backslashes go last.
  let result = replaceLiterals(text, TABLES);
  result = result.replace(/\\sqrt\{([^}]+)\}/g, '√($1)');
  // The arrow is a combining character, drawn over the one before it, so it has to follow the
  // letter.
  result = result.replace(/\\vec\{([^}]+)\}/g, '$1\u20D7');
  result = replaceLiterals(result, LATER_TABLES);
  result = result.replace(/e\^\{([^}]+)\}/g, (_, power: string) => 'e' + superscript(power));
  // After "e" a single letter may be a power too; elsewhere a bare caret takes one digit only, so
  // "x^y" stays and "x^10" gives "x¹0".
  result = result.replace(/e\^([A-Za-z0-9_])/g, (_, power: string) => 'e' + superscript(power));
  result = result.replace(/\^\{([^}]+)\}/g, (_, power: string) => superscript(power));
  result = result.replace(/\^(\d)/g, (_, power: string) => superscript(power));
  result = markFractions(result);
  // What is left of an unknown command is its name: "\sin x" reads "sin x".
  return result.replace(/\\/g, '');
}

export interface IntegralPart {
  lowerLimit: string;
  upperLimit: string;
  /** What follows the sign, up to the next integral. */
  rest: string;
}

/**
 * The strings may still hold FRAC markers, which splitMathRuns resolves. An "integral" has at
 * least one entry in its list.
 */
export type ParsedMath =
  | { type: 'regular'; content: string }
  | { type: 'integral'; before: string; integrals: IntegralPart[] };

export type MathRun =
  | { kind: 'text'; text: string }
  | { kind: 'fraction'; numerator: MathRun[]; denominator: MathRun[] };

export function isDisplayMath(text: string): boolean {
  return text.startsWith('\\[') && text.endsWith('\\]');
}

/**
 * Each delimiter is removed only if present, so text without them is just trimmed.
 */
function innerMath(text: string): string {
  let inner = text;
  if (inner.startsWith('\\[')) inner = inner.slice(2);
  if (inner.endsWith('\\]')) inner = inner.slice(0, -2);
  if (inner.startsWith('\\(')) inner = inner.slice(2);
  if (inner.endsWith('\\)')) inner = inner.slice(0, -2);
  return inner.trim();
}

/**
 * One character or one brace group. Both limits must be there, the lower one first; otherwise the
 * sign gets none and the text stays in the rest.
 */
const LIMIT = '([^{]|\\{[^}]*\\})';
/** The limits written right after the sign: "_X^Y". */
const LIMITS = new RegExp(`^\\s*_${LIMIT}\\^${LIMIT}`);
/**
 * There is no capturing group here, as split would put captured text among the pieces.
 */
const INTEGRAL = /\\int(?![A-Za-z])/;

/**
 * The span's shape, every text already converted. Each integral sign takes the limits
 * written right after it; the text before the first sign and after each is kept.
 */
export function parseMath(text: string): ParsedMath {
  // The split comes before any conversion, which would strip the backslash that marks the sign.
  const [before, ...pieces] = innerMath(text).split(INTEGRAL);
  if (pieces.length === 0) return { type: 'regular', content: formatMathContent(before) };
  const unbrace = (limit: string | undefined) => (limit ?? '').replace(/[{}]/g, '');
  return {
    type: 'integral',
    before: formatMathContent(before),
    integrals: pieces.map((piece) => {
      // Limits are read from the raw piece, since conversion would turn "^{1}" into a superscript.
      // For "_0^{1} x^2 dx" they are "0" and "1", and the rest reads " x² dx".
      const limits = LIMITS.exec(piece);
      return {
        lowerLimit: formatMathContent(unbrace(limits?.[1])),
        upperLimit: formatMathContent(unbrace(limits?.[2])),
        rest: formatMathContent(limits ? piece.slice(limits[0].length) : piece),
      };
    }),
  };
}

/** Text runs and fractions, in order; the runs between fractions may be empty. */
export function splitMathRuns(content: string): MathRun[] {
  const runs: MathRun[] = [];
  let last = 0;
  // The loop has no step of its own: both branches move "at" forward.
  for (let at = content.indexOf(FRACTION_MARK); at !== -1;) {
    const numeratorEnd = groupEnd(content, at + 4);
    const denominatorEnd = numeratorEnd === -1 ? -1 : groupEnd(content, numeratorEnd);
    if (denominatorEnd === -1) {
      // A marker without two closed groups stays text: "last" does not move, so the next text run
      // includes it.
      at = content.indexOf(FRACTION_MARK, at + 1);
      continue;
    }
    // Pushed even when empty, so text and fractions alternate and the list starts and ends with
    // text. "x = FRAC{1}{3} + y" has its marker from 4 to 14 and gives "x = ", the fraction and "
    // + y".
    runs.push({ kind: 'text', text: content.slice(last, at) });
    runs.push({
      kind: 'fraction',
      numerator: splitMathRuns(content.slice(at + 5, numeratorEnd - 1)),
      denominator: splitMathRuns(content.slice(numeratorEnd + 1, denominatorEnd - 1)),
    });
    last = denominatorEnd;
    at = content.indexOf(FRACTION_MARK, last);
  }
  runs.push({ kind: 'text', text: content.slice(last) });
  return runs;
}
