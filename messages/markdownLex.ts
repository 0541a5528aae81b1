import { Lexer, type Links, type Token } from 'marked';

import type { BoundedTokenizer } from './boundedTokenizer';

export type MarkdownLinks = Links;
export const NO_LINKS: MarkdownLinks = Object.freeze(Object.create(null));

/**
 * Tokens of one piece of an answer. `links` holds the reference definitions of the whole
 * answer, so a piece resolves references defined in another. Throws when the text is too
 * costly to read (see BoundedTokenizer).
 */
export function lexMarkdown(
  text: string,
  tokenizer: BoundedTokenizer,
  links: MarkdownLinks = NO_LINKS,
): Token[] {
  tokenizer.begin(text.length);
  const lexer = new Lexer({ gfm: true, tokenizer });
  Object.assign(lexer.tokens.links, links);
  return lexer.lex(text);
}

/** Block structure only, without reading the inline text: what the splitter needs. */
export function lexBlocks(
  text: string,
  tokenizer: BoundedTokenizer,
): { tokens: Token[]; links: MarkdownLinks } {
  tokenizer.begin(text.length);
  const lexer = new Lexer({ gfm: true, tokenizer });
  const tokens = lexer.blockTokens(text.replace(/\r\n|\r/g, '\n'), []);
  return { tokens, links: lexer.tokens.links };
}
