import type { CitationSource } from '../core/chatRecords';

// Citation links in answers: "[label](qv://citation/1,3)", optionally with "?..." after the numbers.
export const CITATION_SCHEME = 'qv://citation/';

/** Lower-cased, without scheme and "www.", only ASCII letters, digits, "_" and ".". */
export function normalize(text: string): string {
  return text
    .toLowerCase()
    .replace(/^https?:\/\//, '')
    .replace(/^www\./, '')
    .replace(/[^a-z0-9_.]/g, '');
}

/** The plain text of a link's children; drawn elements count as empty. */
export function getCitationLabel(children: unknown): string {
  if (typeof children === 'string') return children.trim();
  if (Array.isArray(children)) {
    return children
      .map((child) => (typeof child === 'string' ? child : ''))
      .join('')
      .trim();
  }
  return '';
}

function schemeIndices(target: string): number[] {
  const rest = target.slice(target.indexOf(CITATION_SCHEME) + CITATION_SCHEME.length);
  const query = rest.indexOf('?');
  const list = query === -1 ? rest : rest.slice(0, query);
  const numbers: number[] = [];
  for (const piece of list.split(',')) {
    const value = parseInt(piece.trim(), 10);
    if (!Number.isNaN(value)) numbers.push(value);
  }
  return numbers;
}

// Sources are records that never change: their normalized names are worked out once.
const normalizedSources = new WeakMap<
  CitationSource,
  { uri: string; domain: string; name: string; title: string }
>();

function normalizedSource(source: CitationSource) {
  let normal = normalizedSources.get(source);
  if (!normal) {
    normal = {
      uri: normalize(source.uri ?? ''),
      domain: normalize(source.domain ?? ''),
      name: normalize(source.source_name ?? ''),
      title: normalize(source.title ?? ''),
    };
    normalizedSources.set(source, normal);
  }
  return normal;
}

function sourceMatches(source: CitationSource, label: string, target: string): boolean {
  const { uri, domain, name, title } = normalizedSource(source);
  if (
    target &&
    (uri === target || (uri && target.includes(uri)) || (domain && target.includes(domain)))
  ) {
    return true;
  }
  if (!label) return false;
  return (
    name === label ||
    domain === label ||
    title === label ||
    (!!name && label.includes(name)) ||
    (!!domain && label.includes(domain)) ||
    (!!name && name.includes(label)) ||
    (!!domain && domain.includes(label))
  );
}

/**
 * The citation numbers a link or code span stands for: those written in a citation
 * link, else the indices of the sources its label or target names.
 */
export function findCitationIndices(
  label: string,
  target: string | undefined,
  sources: readonly CitationSource[],
): number[] {
  if (target?.startsWith(CITATION_SCHEME)) return schemeIndices(target);
  const normalLabel = normalize(label);
  const normalTarget = target ? normalize(target) : '';
  const found: number[] = [];
  for (const source of sources) {
    if (sourceMatches(source, normalLabel, normalTarget) && !found.includes(source.index)) {
      found.push(source.index);
    }
  }
  return found;
}
