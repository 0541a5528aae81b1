import { memo } from 'react';

import { MarkdownBlock, type MarkdownBlockProps } from './MarkdownBlock';

export const GROUP_SIZE = 16;

interface MarkdownGroupProps extends Omit<MarkdownBlockProps, 'text'> {
  pieces: string[];
}

function samePieces(previous: MarkdownGroupProps, next: MarkdownGroupProps): boolean {
  if (previous.pieces.length !== next.pieces.length) return false;
  for (let i = 0; i < next.pieces.length; i++)
    if (previous.pieces[i] !== next.pieces[i]) return false;
  return (
    previous.renderer === next.renderer &&
    previous.tokenizer === next.tokenizer &&
    previous.styles === next.styles &&
    previous.markdownTheme === next.markdownTheme &&
    previous.colorScheme === next.colorScheme
  );
}

/**
 * A run of pieces that draws again only when one of them changed, so a long answer's
 * finished part costs a few comparisons per tick rather than one per piece.
 */
export const MarkdownGroup = memo(function MarkdownGroup({
  pieces,
  ...options
}: MarkdownGroupProps) {
  return (
    <>
      {pieces.map((piece, index) => (
        <MarkdownBlock key={index} text={piece} {...options} />
      ))}
    </>
  );
}, samePieces);

/** Pieces cut into runs of GROUP_SIZE. */
export function groupPieces(pieces: string[]): string[][] {
  const groups: string[][] = [];
  for (let i = 0; i < pieces.length; i += GROUP_SIZE) groups.push(pieces.slice(i, i + GROUP_SIZE));
  return groups;
}
