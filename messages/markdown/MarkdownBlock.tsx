import { memo, useState } from 'react';

import { NO_LINKS, type MarkdownLinks } from './markdownLex';
import type { PieceKind } from './markdownBlocks';
import type { MarkdownOptions } from './markdownOptions';
import { LastDrawing } from './parsedMarkdown';
import { PlainTextBlock } from './PlainTextBlock';
import { TableBlock } from './TableBlock';

export interface MarkdownBlockProps {
  text: string;
  kind?: PieceKind;
  /** Body rows, for a table piece. */
  rows?: number;
  /** The answer's reference definitions. */
  links?: MarkdownLinks;
  options: MarkdownOptions;
}

/**
 * The elements of markdown read through the options, kept while they are what the text
 * gives; null for text that cannot be read (it is drawn plain).
 */
export function useParsedMarkdown(text: string, links: MarkdownLinks, options: MarkdownOptions) {
  const [last] = useState(() => new LastDrawing());
  return last.elements(text, links, options);
}

function ParsedBlock({
  text,
  links,
  options,
}: Required<Omit<MarkdownBlockProps, 'kind' | 'rows'>>) {
  const elements = useParsedMarkdown(text, links, options);
  if (!elements) return <PlainTextBlock text={text} style={options.plainStyle} />;
  return <>{elements}</>;
}

function sameBlock(previous: MarkdownBlockProps, next: MarkdownBlockProps): boolean {
  return (
    previous.text === next.text &&
    previous.kind === next.kind &&
    previous.rows === next.rows &&
    previous.options === next.options &&
    // Definitions matter only to a piece that may refer to one.
    (previous.links === next.links || !next.text.includes('['))
  );
}

/**
 * The drawn elements of one piece of markdown, without a wrapper of its own, so that
 * pieces side by side give the same tree as the whole text parsed at once.
 */
export const MarkdownBlock = memo(function MarkdownBlock({
  text,
  kind = 'markdown',
  rows,
  links = NO_LINKS,
  options,
}: MarkdownBlockProps) {
  if (kind === 'plain') return <PlainTextBlock text={text} style={options.plainStyle} />;
  if (kind === 'table' && rows !== undefined) {
    return (
      <TableBlock
        text={text}
        rows={rows}
        links={links}
        options={options}
        fallback={<ParsedBlock text={text} links={links} options={options} />}
      />
    );
  }
  return <ParsedBlock text={text} links={links} options={options} />;
}, sameBlock);
