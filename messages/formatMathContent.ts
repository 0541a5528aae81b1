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
 * Characters missing from the table pass through unchanged, so "-x" becomes "⁻ˣ" but "ab" stays
 * "ab".
 */
const superscript = (text: string): string =>
  Array.from(text, (char) => SUPERSCRIPTS[char] ?? char).join('');

/**
 * A command and its replacement, matched as plain text with case counting and no check for where
 * the command's name ends.
 */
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

/**
 * "\subseteq" has to come before "\subset", which is its beginning; the other way round it would
 * turn into "⊂eq".
 */
const SETS: Literal[] = [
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

/**
 * Each side is replaced on its own, so unequal pairs such as "\left(" with "\right]" work. This
 * has to happen before the backslashes are dropped, or the word "left" would stay in the text.
 */
const DELIMITERS: Literal[] = [
  ['\\left(', '('],
  ['\\right)', ')'],
  ['\\left[', '['],
  ['\\right]', ']'],
  ['\\left\\{', '{'],
  ['\\right\\}', '}'],
];

/**
 * "\quad" itself becomes nothing: in "a\quad b" the gap that remains is the blank typed after the
 * command.
 */
const SPACES: Literal[] = [
  ['\\quad', ''],
  ['\\,', ' '],
  ['\\:', '  '],
  ['\\;', '   '],
];

/**
 * Applies the pairs one after another, each to the result of the one before, so the order within a
 * table counts. Splitting and joining takes the command literally, with no escaping of its
 * backslash or brackets.
 */
const replaceLiterals = (text: string, table: Literal[]): string =>
  table.reduce((result, [from, to]) => result.split(from).join(to), text);

const FRACTION_FLAT = /\\frac\{([^{}]+)\}\{([^{}]+)\}/g;
/**
 * Also accepts brace groups one level deep inside either side, for fractions the flat pattern
 * refuses.
 */
const FRACTION_GROUPED =
  /\\frac\{([^{}]+(?:\{[^{}]*\})*[^{}]*)\}\{([^{}]+(?:\{[^{}]*\})*[^{}]*)\}/g;

/**
 * Converts step by step, each step working on the text the last one left. Commands go first, then
 * powers, then fractions, and the backslashes that remain are removed at the end, since the
 * earlier steps need them to recognise commands.
 */
export function formatMathContent(text: string): string {
  let result = replaceLiterals(text, GREEK);
  result = replaceLiterals(result, BIG_OPERATORS);
  // Turning the braces into parentheses here lets a root sit inside a fraction:
  // "\frac{\sqrt{a}}{2}" becomes "\frac{√(a)}{2}", which the flat pattern can match.
  result = result.replace(/\\sqrt\{([^}]+)\}/g, '√($1)');
  result = result.replace(/\\vec\{([^}]+)\}/g, '$1\u20D7');
  result = replaceLiterals(result, DOTS);
  result = replaceLiterals(result, RELATIONS);
  result = replaceLiterals(result, SETS);
  result = replaceLiterals(result, ARROWS);
  result = replaceLiterals(result, DELIMITERS);
  result = replaceLiterals(result, SPACES);
  result = result.replace(/e\^\{([^}]+)\}/g, (_, power: string) => 'e' + superscript(power));
  // After e a single letter counts as a power as well, whereas the general unbraced rule below
  // takes one digit.
  result = result.replace(/e\^([A-Za-z0-9_])/g, (_, power: string) => 'e' + superscript(power));
  result = result.replace(/\^\{([^}]+)\}/g, (_, power: string) => superscript(power));
  result = result.replace(/\^(\d)/g, (_, power: string) => superscript(power));
  // Powers are done by now, so "\frac{x^{2}}{2}" arrives as "\frac{x²}{2}", free of inner braces,
  // and leaves as "FRAC{x²}{2}".
  result = result.replace(FRACTION_FLAT, 'FRAC{$1}{$2}');
  result = result.replace(FRACTION_GROUPED, 'FRAC{$1}{$2}');
  return result.replace(/\\/g, '');
}

export type ParsedMath =
  | { type: 'regular'; content: string }
  | { type: 'integral'; lowerLimit: string; upperLimit: string; rest: string };

export type MathRun =
  { kind: 'text'; text: string } | { kind: 'fraction'; numerator: string; denominator: string };

/**
 * Both delimiters are required; a span still missing its closing mark does not count as display
 * math.
 */
export function isDisplayMath(text: string): boolean {
  return text.startsWith('\\[') && text.endsWith('\\]');
}

/**
 * Each delimiter is removed if present, independently of its partner, so a span without one of
 * them is still accepted.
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
 * One limit is either a single character other than an opening brace or a whole braced group: in
 * "_0^{1}" the two limits are "0" and "{1}".
 */
const LIMIT = '([^{]|\\{[^}]*\\})';
const LIMITS = new RegExp(`_${LIMIT}\\^${LIMIT}`);
/**
 * The global twin is for removing limits; the plain one is used with exec, where a global pattern
 * would carry its position over to the next call.
 */
const LIMITS_ALL = new RegExp(LIMITS.source, 'g');

/** The span's shape, every text already converted. */
export function parseMath(text: string): ParsedMath {
  // The split comes before any conversion, because the "\in" replacement would otherwise turn
  // "\int" into "∈t".
  const pieces = innerMath(text).split('\\int');
  if (pieces.length === 1) return { type: 'regular', content: formatMathContent(pieces[0]) };
  const piece = pieces[1];
  const limits = LIMITS.exec(piece);
  // An integral without limits gives no match, and the missing groups become empty strings here.
  const unbrace = (limit: string | undefined) => (limit ?? '').replace(/[{}]/g, '');
  return {
    type: 'integral',
    lowerLimit: formatMathContent(unbrace(limits?.[1])),
    upperLimit: formatMathContent(unbrace(limits?.[2])),
    rest: formatMathContent(piece.replace(LIMITS_ALL, '')),
  };
}

/** Text runs and fractions, in order; the runs between markers may be empty. */
export function splitMathRuns(content: string): MathRun[] {
  const runs: MathRun[] = [];
  // Created per call because a global pattern remembers where it stopped, which is also what moves
  // the loop on to the next marker.
  const marker = /FRAC\{([^}]+)\}\{([^}]+)\}/g;
  let last = 0;
  for (let match = marker.exec(content); match; match = marker.exec(content)) {
    runs.push({ kind: 'text', text: content.slice(last, match.index) });
    runs.push({
      kind: 'fraction',
      numerator: formatMathContent(match[1]),
      denominator: formatMathContent(match[2]),
    });
    last = match.index + match[0].length;
  }
  // The text after the last marker, or the whole content when there was none.
  runs.push({ kind: 'text', text: content.slice(last) });
  return runs;
}
