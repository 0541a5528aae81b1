import type { Tokens } from 'marked';

import { BoundedTokenizer, literalEntities, MATH_WINDOW } from './boundedTokenizer';
import { CITATION_SCHEME } from '../citations';
import { EMPTY_LABEL } from './emptyLabel';

const MATH_DELIMITERS: [string, string][] = [
  ['\\[', '\\]'],
  ['\\(', '\\)'],
];

/** Answers' markdown: math spans become code spans that the renderer draws as math. */
export class MarkdownTokenizer extends BoundedTokenizer {
  override codespan(src: string): Tokens.Codespan | undefined {
    return this.math(src) ?? super.codespan(src);
  }

  // The parser drops links without text; a citation link must still become a pill.
  override link(src: string): Tokens.Link | Tokens.Image | undefined {
    const token = super.link(src);
    if (token?.type === 'link' && !token.text.trim() && token.href.startsWith(CITATION_SCHEME)) {
      token.text = EMPTY_LABEL;
      token.tokens = [{ type: 'text', raw: EMPTY_LABEL, text: EMPTY_LABEL }];
    }
    return token;
  }

  // The escape rule runs before code spans and would eat the backslash of "\[" and "\(".
  override escape(src: string): Tokens.Escape | undefined {
    return (this.math(src) as unknown as Tokens.Escape | undefined) ?? super.escape(src);
  }

  /**
   * "\[...\]" or "\(...\)" up to the nearest closing mark, within MATH_WINDOW: a text full of
   * unclosed openers costs no more than its length.
   */
  private math(src: string): Tokens.Codespan | undefined {
    if (src[0] !== '\\') return undefined;
    for (const [open, close] of MATH_DELIMITERS) {
      if (!src.startsWith(open)) continue;
      const end = this.closingMark(src, close, open.length, MATH_WINDOW);
      if (end === -1) return undefined;
      const raw = src.slice(0, end + close.length);
      this.charge(raw.length);
      return literalEntities<Tokens.Codespan>({ type: 'codespan', raw, text: raw });
    }
    return undefined;
  }
}
