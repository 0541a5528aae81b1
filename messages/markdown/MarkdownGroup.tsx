import { memo } from 'react';

import { inRuns } from './inRuns';
import { MarkdownBlock } from './MarkdownBlock';
import type { MarkdownPiece } from './markdownBlocks';
import type { MarkdownLinks } from './markdownLex';
import type { MarkdownOptions } from './markdownOptions';
import { useProgressiveCount } from './useProgressiveCount';

export const GROUP_SIZE = 16;

interface MarkdownGroupProps {
  pieces: MarkdownPiece[];
  links: MarkdownLinks;
  options: MarkdownOptions;
}

function samePieces(previous: MarkdownGroupProps, next: MarkdownGroupProps): boolean {
  if (previous.pieces.length !== next.pieces.length) return false;
  for (let i = 0; i < next.pieces.length; i++) {
    const a = previous.pieces[i];
    const b = next.pieces[i];
    if (a.text !== b.text || a.kind !== b.kind) return false;
  }
  return previous.options === next.options && previous.links === next.links;
}

/**
 * A run of pieces that draws again only when one of them changed, so a long answer's
 * finished part costs a few comparisons per tick rather than one per piece.
 */
export const MarkdownGroup = memo(function MarkdownGroup({
  pieces,
  links,
  options,
}: MarkdownGroupProps) {
  return (
    <>
      {pieces.map((piece, index) => (
        <MarkdownBlock
          key={index}
          text={piece.text}
          kind={piece.kind}
          rows={piece.rows}
          links={links}
          options={options}
        />
      ))}
    </>
  );
}, samePieces);

/** The pieces of a text, drawn a few groups per frame when there are many at once. */
export function MarkdownPieces({
  pieces,
  links,
  options,
}: {
  pieces: MarkdownPiece[];
  links: MarkdownLinks;
  options: MarkdownOptions;
}) {
  const groups = inRuns(pieces, GROUP_SIZE);
  const shown = useProgressiveCount(groups.length, 4, 2);
  return (
    <>
      {groups.slice(0, shown).map((group, index) => (
        <MarkdownGroup key={index} pieces={group} links={links} options={options} />
      ))}
    </>
  );
}
