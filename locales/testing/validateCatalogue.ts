/*
 * Compares a translation with a reference tree and returns readable problem lines. A recursive
 * walk collects missing, extra, mistyped and empty entries and differing placeholders; afterwards
 * the drawer's months and headings are checked for clashes that a comparison of keys cannot
 * reveal. Both stages append to one list, so walk problems come before drawer problems.
 */
import en from '../en/index';

export interface ValidateOptions {
  /** Accept missing keys: for a catalogue that is still being filled. */
  partial?: boolean;
  /** The tree to check against; English unless given. */
  reference?: object;
}

type Node = Record<string, unknown>;

const PLACEHOLDER = /\{([^{}]*)\}/g;
const MONTHS_PATH = ['drawer', 'months'];
const CATEGORIES_PATH = ['drawer', 'categories'];

function isRecord(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Duplicates are dropped and names sorted, so a translation may reorder or repeat them: '{b} {a}
 * {b}' gives ['a', 'b'].
 */
function placeholders(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]))].sort();
}

/**
 * Gives undefined when the path breaks off or ends in a text, which lets partial or malformed
 * catalogues reach the drawer checks without throwing.
 */
function subtree(root: unknown, path: string[]): Node | undefined {
  let node = root;
  for (const segment of path) {
    if (!isRecord(node)) return undefined;
    node = node[segment];
  }
  return isRecord(node) ? node : undefined;
}

function stringLeaves(node: Node | undefined): string[] {
  if (!node) return [];
  return Object.values(node).filter((value): value is string => typeof value === 'string');
}

/**
 * Checks a catalogue against the reference (English) tree. Returns one line per problem;
 * an empty list means the catalogue is sound.
 */
export function validateCatalogue(candidate: unknown, options: ValidateOptions = {}): string[] {
  const { partial = false, reference = en } = options;
  const problems: string[] = [];

  const walk = (expected: Node, actual: Node, path: string[]) => {
    for (const key of Object.keys(expected)) {
      const id = [...path, key].join('.');
      const want = expected[key];
      // An absent group is reported once, by its own id, because continue skips its children. A
      // key holding undefined counts as absent.
      if (!(key in actual) || actual[key] === undefined) {
        if (!partial) problems.push(`${id}: missing`);
        continue;
      }
      const got = actual[key];
      if (typeof want === 'string') {
        if (typeof got !== 'string') {
          problems.push(`${id}: expected a text`);
        } else if (got.trim() === '') {
          problems.push(`${id}: empty text`);
        } else {
          const wanted = placeholders(want).join(', ');
          const found = placeholders(got).join(', ');
          if (wanted !== found) {
            problems.push(`${id}: placeholders {${found}} instead of {${wanted}}`);
          }
        }
      } else if (isRecord(want)) {
        if (isRecord(got)) walk(want, got, [...path, key]);
        else problems.push(`${id}: expected a group of texts`);
      }
    }
    // Extra keys are reported in partial mode too, and an unknown group gives one line without
    // being entered.
    for (const key of Object.keys(actual)) {
      if (!(key in expected)) problems.push(`${[...path, key].join('.')}: not in the reference`);
    }
  };

  // This must precede the walk, whose in operator throws on primitives.
  if (!isRecord(candidate)) return ['catalogue: expected a record of namespaces'];
  walk(reference as Node, candidate, []);

  // The drawer groups chats by these headings and finds a month again by its abbreviation.
  const months = stringLeaves(subtree(candidate, MONTHS_PATH));
  if (months.some((month) => /\s/.test(month))) {
    problems.push('drawer.months: an abbreviation holds a blank');
  }
  if (new Set(months).size !== months.length) {
    problems.push('drawer.months: abbreviations are not distinct');
  }
  const categories = stringLeaves(subtree(candidate, CATEGORIES_PATH));
  if (new Set(categories).size !== categories.length) {
    problems.push('drawer.categories: headings are not distinct');
  }
  // With the month 'Mar', both 'Mar' and 'Mar 2024' match, but 'March' does not, since the pattern
  // is anchored at both ends.
  const monthHeading = (heading: string) =>
    months.some(
      (month) => heading === month || new RegExp(`^${escapeRegExp(month)} \\d+$`).test(heading),
    );
  if (categories.some(monthHeading)) {
    problems.push('drawer.categories: a heading can be taken for a month');
  }

  return problems;
}

/**
 * Without escaping, the dot in an abbreviation such as 'Jan.' would match whatever character
 * stands there.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
