// Splits markdown where a blank line ends one top-level block and an unindented,
// non-list line starts the next: parsing the pieces one by one gives the same
// tokens as parsing the whole, so finished pieces can keep their drawn elements.

// Reference definitions reach across blocks, raw HTML blocks of these kinds may hold
// blank lines: such texts stay one piece.
const WHOLE_TEXT_ONLY = /^ {0,3}\[[^\]\n]+\]:|<!--|<(pre|script|style|textarea)\b/im;
const FENCE_OPEN = /^\s*(`{3,}|~{3,})(.*)$/;
const LIST_MARKER = /^([-*+]|\d{1,9}[.)])(\s|$)/;
const BLANK = /^[ \t]*$/;

interface Fence {
  char: string;
  length: number;
}

function closesFence(line: string, fence: Fence): boolean {
  const match = /^\s*(`{3,}|~{3,})\s*$/.exec(line);
  return !!match && match[1][0] === fence.char && match[1].length >= fence.length;
}

export function splitMarkdownBlocks(text: string): string[] {
  if (!text) return [];
  if (WHOLE_TEXT_ONLY.test(text)) return [text];
  const blocks: string[] = [];
  let blockStart = 0;
  let offset = 0;
  let fence: Fence | null = null;
  let afterBlank = false;
  let seenContent = false;
  for (const line of text.split('\n')) {
    const lineStart = offset;
    offset += line.length + 1;
    if (fence) {
      if (closesFence(line, fence)) fence = null;
      continue;
    }
    if (BLANK.test(line)) {
      afterBlank = seenContent;
      continue;
    }
    if (afterBlank && !/^\s/.test(line) && !LIST_MARKER.test(line)) {
      blocks.push(text.slice(blockStart, lineStart));
      blockStart = lineStart;
    }
    afterBlank = false;
    seenContent = true;
    const open = FENCE_OPEN.exec(line);
    if (open && !(open[1][0] === '`' && open[2].includes('`'))) {
      fence = { char: open[1][0], length: open[1].length };
    }
  }
  blocks.push(text.slice(blockStart));
  return blocks;
}

/**
 * Splits a growing text again from the start of its second-to-last piece only. The pieces
 * before it end at boundaries that appended text cannot move: each was decided by a line
 * that was already complete. The boundary before the last piece may hang on an unfinished
 * line ("1" that becomes "1. item"), so it is decided again.
 */
export class MarkdownBlockSplitter {
  private text = '';
  private pieces: string[] = [];

  split(text: string): string[] {
    const kept = this.pieces.slice(0, -2);
    const stableLength = kept.reduce((length, piece) => length + piece.length, 0);
    const tail = text.slice(stableLength);
    this.pieces =
      kept.length > 0 &&
      text.length >= this.text.length &&
      text.startsWith(this.text.slice(0, stableLength)) &&
      !WHOLE_TEXT_ONLY.test(tail)
        ? [...kept, ...splitMarkdownBlocks(tail)]
        : splitMarkdownBlocks(text);
    this.text = text;
    return this.pieces;
  }
}
