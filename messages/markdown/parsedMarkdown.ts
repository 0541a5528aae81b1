import type { ReactNode } from 'react';

import { lexMarkdown, type MarkdownLinks } from './markdownLex';
import type { CitationLookup, MarkdownOptions } from './markdownOptions';

/** The elements of one piece of markdown, with what they were drawn from. */
export interface ParsedMarkdown {
  text: string;
  links: MarkdownLinks;
  options: MarkdownOptions;
  /** The citation lookups the elements depend on, beyond the text itself. */
  lookups: CitationLookup[];
  /** Null when the text could not be read as markdown. */
  elements: ReactNode[] | null;
}

/** Reads and draws a piece of markdown through the options. */
export function parseMarkdown(
  text: string,
  links: MarkdownLinks,
  options: MarkdownOptions,
): ParsedMarkdown {
  const lookups: CitationLookup[] = [];
  let elements: ReactNode[] | null;
  options.citations?.note(lookups);
  try {
    elements = options.parser.parse(lexMarkdown(text, options.tokenizer, links));
  } catch {
    // Too costly or unreadable model text is drawn plain, never as a failure.
    elements = null;
  } finally {
    options.citations?.note(null);
  }
  return { text, links, options, lookups, elements };
}

/**
 * The drawing of `parsed`, when it is still what the text gives under these options: the
 * same options, or options that differ only in citation sources that change none of its
 * lookups (an answer's sources arrive with its end). Null when it must be drawn again.
 */
export function stillDrawn(
  parsed: ParsedMarkdown | undefined,
  text: string,
  links: MarkdownLinks,
  options: MarkdownOptions,
): ParsedMarkdown | null {
  if (!parsed || parsed.text !== text || parsed.links !== links) return null;
  if (parsed.options === options) return parsed;
  const { citations } = options;
  if (!citations || parsed.options.citations?.look !== citations.look) return null;
  return citations.findsTheSame(parsed.lookups) ? { ...parsed, options } : null;
}

/** The last drawing of one piece, kept while it is still what the piece gives. */
export class LastDrawing {
  private parsed: ParsedMarkdown | undefined;

  elements(text: string, links: MarkdownLinks, options: MarkdownOptions): ReactNode[] | null {
    this.parsed =
      stillDrawn(this.parsed, text, links, options) ?? parseMarkdown(text, links, options);
    return this.parsed.elements;
  }
}
