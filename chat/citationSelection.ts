import type { CitationSource, Message } from '../core/chatRecords';

/**
 * The sources a citation press shows: those the pill names, or all of the answer's when it
 * names none or none of them match. Null when the answer has no sources.
 */
export function selectCitationSources(
  message: Message | undefined,
  indices?: readonly number[],
): CitationSource[] | null {
  const all = message?.citationSources;
  if (!all || all.length === 0) return null;
  if (!indices || indices.length === 0) return all;
  const named = all.filter((source) => indices.includes(source.index));
  return named.length > 0 ? named : all;
}
