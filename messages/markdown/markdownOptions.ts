import type { TextStyle } from 'react-native';

import type { BoundedTokenizer } from './boundedTokenizer';
import type { KeyedRenderer } from './KeyedRenderer';
import type { MarkdownParser } from './markdownParser';

/** One time a drawing asked which citation sources a label or a link stands for. */
export interface CitationLookup {
  label: string;
  target: string | undefined;
  found: number[];
}

/** How a drawing depends on the citation sources, which may arrive after its text. */
export interface CitationLookups {
  /** The same object for options that differ in nothing but their sources. */
  look: object;
  /** Notes every lookup the parses make from now on into `into`; null stops. */
  note(into: CitationLookup[] | null): void;
  /** Whether these options' sources give every one of these lookups the same answer. */
  findsTheSame(lookups: readonly CitationLookup[]): boolean;
}

/** What every piece of one markdown text is read and drawn with. */
export interface MarkdownOptions {
  renderer: KeyedRenderer;
  tokenizer: BoundedTokenizer;
  parser: MarkdownParser;
  /** The look of text drawn as it is, when its markdown cannot be read. */
  plainStyle: TextStyle;
  /** Present where citation pills are drawn. */
  citations?: CitationLookups;
}
