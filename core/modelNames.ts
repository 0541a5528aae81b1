import type { ModelCatalogEntry } from './builtInModels';
import { MODEL_FAMILIES } from './modelFamilies';

/** Former names that model descriptions may still use, per variant key. */
export const LEGACY_VARIANT_NAMES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(MODEL_FAMILIES)
    .filter(([, family]) => family.formerNames.length > 0)
    .map(([key, family]) => [key, family.formerNames]),
);

/** The first entry, in catalogue order, whose id or one of whose aliases is exactly the id. */
export function resolveCatalogModelById(
  id: string | null | undefined,
  catalog: readonly ModelCatalogEntry[],
): ModelCatalogEntry | undefined {
  if (!id) return undefined;
  return catalog.find((entry) => entry.id === id || entry.aliases.includes(id));
}

/** A readable name made from the id alone: "gpt-5.4-mini" reads "Gpt 5.4 Mini". */
export function formatModelIdFallback(id: string): string {
  return id
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The name to show for a model id; undefined for an empty id, so callers show their own text. */
export function getDisplayModelName(
  id: string | null | undefined,
  catalog: readonly ModelCatalogEntry[],
): string | undefined {
  if (!id) return undefined;
  const name = resolveCatalogModelById(id, catalog)?.name;
  return name ? name : formatModelIdFallback(id);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A letter of any cased script, or a digit.
const isWordChar = (char: string) =>
  char !== '' && (char.toLowerCase() !== char.toUpperCase() || /[0-9]/.test(char));

/**
 * The words of `name` that stand before a replaced occurrence and already precede it in the
 * text ("Claude " before "Sonnet 4.6" when the name is "Claude 4.6"); their length, or 0.
 */
function precedingNameWords(before: string, occurrence: string, name: string): number {
  const words = name.split(' ');
  for (let count = words.length - 1; count > 0; count -= 1) {
    const lead = `${words.slice(0, count).join(' ')} `;
    if (occurrence.toLowerCase().startsWith(lead.toLowerCase())) continue;
    if (!before.toLowerCase().endsWith(lead.toLowerCase())) continue;
    // Only whole words count: "MyClaude " is not the name's "Claude ".
    if (isWordChar(before.charAt(before.length - lead.length - 1))) continue;
    return lead.length;
  }
  return 0;
}

/**
 * The text with every former name of the variant replaced by its current name, ignoring
 * letter case. All names are matched in one pass, longest first, so no replacement is
 * matched again and text that already reads as the current name stays as it is.
 */
export function replaceLegacyVariantNames(text: string, variantKey: string, name: string): string {
  const formerNames = LEGACY_VARIANT_NAMES[variantKey];
  if (!formerNames || formerNames.length === 0) return text;
  const candidates = [...new Set([...formerNames, name])]
    .filter((candidate) => candidate !== '')
    .sort((a, b) => b.length - a.length);
  const pattern = new RegExp(candidates.map(escapeRegExp).join('|'), 'gi');

  let result = '';
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    const before = text.slice(last, start);
    const absorbed = precedingNameWords(before, match[0], name);
    result += before.slice(0, before.length - absorbed) + name;
    last = start + match[0].length;
  }
  return result + text.slice(last);
}
