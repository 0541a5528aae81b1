import type { Token, Tokens } from 'marked';

import { BoundedTokenizer } from './boundedTokenizer';
import { lexBlocks, NO_LINKS, type MarkdownLinks } from './markdownLex';

// An answer is cut into pieces at the boundaries of its top-level blocks, as the markdown
// library itself finds them, so that each piece parsed alone gives the tokens it has in the
// whole text: finished pieces keep their drawn elements while the answer grows. Reference
// definitions reach across pieces; the answer's definitions are gathered and handed to
// every piece's parse.

/** How much text one block lex reads at most; a single block longer than this is plain text. */
export const LEX_WINDOW = 256 * 1024;

export type PieceKind = 'markdown' | 'table' | 'plain';

export interface MarkdownPiece {
  text: string;
  kind: PieceKind;
  /** Body rows of a table piece. */
  rows?: number;
  /** Reference definitions made in this piece, in order. */
  defs?: [string, { href: string; title: string }][];
}

export interface SplitMarkdown {
  pieces: MarkdownPiece[];
  links: MarkdownLinks;
}

function collectDefs(tokens: Token[], into: NonNullable<MarkdownPiece['defs']>): void {
  for (const token of tokens) {
    if (token.type === 'def') {
      const def = token as Tokens.Def;
      into.push([def.tag, { href: def.href, title: def.title }]);
    } else if (token.type === 'blockquote') {
      collectDefs((token as Tokens.Blockquote).tokens, into);
    } else if (token.type === 'list') {
      for (const item of (token as Tokens.List).items) collectDefs(item.tokens, into);
    }
  }
}

function makePiece(text: string, tokens: Token[]): MarkdownPiece {
  const main = tokens[0];
  const defs: NonNullable<MarkdownPiece['defs']> = [];
  collectDefs(tokens, defs);
  const piece: MarkdownPiece = { text, kind: main?.type === 'table' ? 'table' : 'markdown' };
  if (piece.kind === 'table') piece.rows = (main as Tokens.Table).rows.length;
  if (defs.length > 0) piece.defs = defs;
  return piece;
}

/** Where the first `lines` lines from `start` end, or -1 when they have not all ended. */
function linesEnd(text: string, start: number, lines: number): number {
  let end = start - 1;
  for (let n = 0; n < lines; n++) {
    end = text.indexOf('\n', end + 1);
    if (end === -1) return -1;
  }
  return end;
}

interface Cut {
  pieces: MarkdownPiece[];
  /** How many of the pieces, from the first, text appended later cannot change. */
  stable: number;
  /** The end of the line that decided the last of those: the text must keep it as it is. */
  decidedUpTo: number;
}

/**
 * Cuts `text` (a window of the answer) into pieces. `settled` is how much of it is final: a
 * boundary is kept for later only when the line that starts the next block (its first two
 * lines for a table, whose second line decides that it is one) has ended within it.
 */
function cutWindow(text: string, settled: number, tokenizer: BoundedTokenizer): Cut | null {
  let tokens: Token[];
  try {
    tokens = lexBlocks(text, tokenizer);
  } catch {
    // Too costly to cut: the window stays one block.
    return null;
  }
  const groups: { tokens: Token[]; text: string }[] = [];
  let offset = 0;
  for (let n = 0; n < tokens.length; n++) {
    const token = tokens[n];
    const last = groups[groups.length - 1];
    if (!text.startsWith(token.raw, offset)) {
      // The lexer tidied this block's source (or left out a repeated definition): the rest
      // of the window is read as a whole, with the block before it.
      const rest = { tokens: tokens.slice(n), text: text.slice(offset) };
      if (last) {
        last.tokens.push(...rest.tokens);
        last.text += rest.text;
      } else {
        groups.push(rest);
      }
      offset = text.length;
      break;
    }
    // Blank lines stay with the block before them; a definition's title may run onto the
    // next line, so what follows it without a blank line stays with it.
    const joins =
      last && (token.type === 'space' || last.tokens[last.tokens.length - 1].type === 'def');
    if (joins) {
      last.tokens.push(token);
      last.text += token.raw;
    } else {
      groups.push({ tokens: [token], text: token.raw });
    }
    offset += token.raw.length;
  }
  if (offset < text.length) {
    const rest = text.slice(offset);
    if (groups.length > 0) groups[groups.length - 1].text += rest;
    else groups.push({ tokens: [], text: rest });
  }

  const pieces: MarkdownPiece[] = [];
  let stable = 0;
  let decidedUpTo = 0;
  let start = 0;
  let settledSoFar = true;
  for (let n = 0; n < groups.length; n++) {
    const group = groups[n];
    const next = groups[n + 1];
    start += group.text.length;
    if (next && settledSoFar) {
      const end = linesEnd(text, start, next.tokens[0]?.type === 'table' ? 2 : 1);
      if (end !== -1 && end < settled) {
        stable = n + 1;
        decidedUpTo = end + 1;
      } else {
        settledSoFar = false;
      }
    }
    pieces.push(makePiece(group.text, group.tokens));
  }
  return { pieces, stable, decidedUpTo };
}

/** A window that holds no boundary at all: its text up to its last line break stays plain. */
function plainUpToLastLine(text: string): MarkdownPiece {
  const lastBreak = text.lastIndexOf('\n');
  return { text: lastBreak > 0 ? text.slice(0, lastBreak + 1) : text, kind: 'plain' };
}

/**
 * Splits an answer that grows at its end: the pieces before the first undecided boundary are
 * kept from the last call, and only the rest is read again.
 */
export class MarkdownBlockSplitter {
  private text = '';
  private pieces: MarkdownPiece[] = [];
  private stable = 0;
  private stableLength = 0;
  private decidedUpTo = 0;
  private links: MarkdownLinks = NO_LINKS;
  private linksKey = '';
  private readonly tokenizer = new BoundedTokenizer();

  /** `settled`: how much of `text` is final (less than its length while it streams). */
  split(rawText: string, settled = rawText.length): SplitMarkdown {
    const text = rawText.includes('\r') ? rawText.replace(/\r\n?/g, '\n') : rawText;
    const keeps =
      this.stable > 0 &&
      text.length >= this.decidedUpTo &&
      text.startsWith(this.text.slice(0, this.decidedUpTo));
    if (!keeps) {
      this.stable = 0;
      this.stableLength = 0;
      this.decidedUpTo = 0;
    }
    const pieces = this.pieces.slice(0, this.stable);
    let stable = this.stable;
    let decidedUpTo = this.decidedUpTo;
    let position = this.stableLength;
    let allStable = true;
    while (position < text.length) {
      const windowEnd = Math.min(text.length, position + LEX_WINDOW);
      const window = text.slice(position, windowEnd);
      const last = windowEnd === text.length;
      const windowSettled = Math.min(settled, windowEnd) - position;
      const cut = cutWindow(window, windowSettled, this.tokenizer);
      if (last && cut) {
        pieces.push(...cut.pieces);
        if (allStable && cut.stable > 0) {
          stable += cut.stable;
          decidedUpTo = position + cut.decidedUpTo;
        }
        break;
      }
      // A full window: keep what it decided and read on from there.
      const decided = cut ? cut.pieces.slice(0, cut.stable) : [];
      const taken = decided.length > 0 ? decided : [plainUpToLastLine(window)];
      pieces.push(...taken);
      const length = taken.reduce((sum, piece) => sum + piece.text.length, 0);
      if (position + length > settled) allStable = false;
      if (allStable) {
        stable += taken.length;
        decidedUpTo = Math.max(decidedUpTo, position + length);
      }
      position += length;
    }
    this.text = text;
    this.pieces = pieces;
    this.stable = stable;
    this.decidedUpTo = stable > 0 ? decidedUpTo : 0;
    this.stableLength = pieces.slice(0, stable).reduce((sum, piece) => sum + piece.text.length, 0);
    return { pieces, links: this.answerLinks(pieces) };
  }

  /** The answer's definitions, the first of a label winning; the same object while unchanged. */
  private answerLinks(pieces: MarkdownPiece[]): MarkdownLinks {
    const defs = pieces.flatMap((piece) => piece.defs ?? []);
    if (defs.length === 0) {
      this.links = NO_LINKS;
      this.linksKey = '';
      return this.links;
    }
    const links: MarkdownLinks = Object.create(null);
    for (const [tag, link] of defs) if (!links[tag]) links[tag] = link;
    const key = JSON.stringify(Object.entries(links));
    if (key !== this.linksKey) {
      this.links = links;
      this.linksKey = key;
    }
    return this.links;
  }
}
