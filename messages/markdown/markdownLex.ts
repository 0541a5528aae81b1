import { Lexer, type Links, type Token, type Tokens } from 'marked';

import { MarkdownTooCostly, type BoundedTokenizer } from './boundedTokenizer';

export type MarkdownLinks = Links;

const MAX_BRACKETS = 2000;

/**
 * Before it looks for emphasis the library masks code spans and links, with a pattern it
 * splices together from two literals that name their groups. The phone's bundler (and
 * Jest) turn named groups into numbered ones literal by literal, so the code-span half ends
 * up referring to the link half's group and masks everything after a code span: "`npm` is
 * **fast**" kept its stars. The same pattern is built here from text, which nothing
 * rewrites; where the library's own still names its groups (the web) it is kept.
 */
type InlineRules = BoundedTokenizer['rules']['inline'];
const soundRules = new WeakMap<InlineRules, InlineRules>();

function withSoundMask(tokenizer: BoundedTokenizer): void {
  const inline = tokenizer.rules.inline;
  let sound = soundRules.get(inline);
  if (!sound) {
    const { source } = inline.blockSkip;
    if (source.includes('\\k<')) sound = inline;
    else {
      const beforeCode = source.includes('(?<!`)()') ? '(?<!`)()' : '(^^|[^`])';
      const blockSkip = new RegExp(
        String.raw`\[(?:[^\[\]\`]|(\`+)[^\`]+\1(?!\`))*?\]\((?:\\[\s\S]|[^\\\(\)]|\((?:\\[\s\S]|[^\\\(\)])*\))*\)|` +
          beforeCode +
          String.raw`(\`+)[^\`]+\3(?!\`)|<(?! )[^<>]*?>`,
        'g',
      );
      sound = { ...inline, blockSkip };
    }
    soundRules.set(inline, sound);
  }
  tokenizer.rules = { ...tokenizer.rules, inline: sound };
}

function bracketCount(text: string): number {
  let count = 0;
  for (
    let at = text.indexOf('[');
    at !== -1 && count <= MAX_BRACKETS;
    at = text.indexOf('[', at + 1)
  ) {
    count += 1;
  }
  return count;
}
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
  withSoundMask(tokenizer);
  Object.assign(lexer.tokens.links, links);
  // The tokenizer learns which inline text its rules are reading, to search it only once.
  // Before reading one, the library looks for references through the whole text, which
  // costs the square of its length when it is full of brackets: it is spared that when no
  // reference could resolve, or when there are too many brackets to be a real text.
  const inlineTokens = lexer.inlineTokens.bind(lexer);
  lexer.inlineTokens = (src: string, tokens?: Token[]) => {
    const links = lexer.tokens.links;
    // Read after the blocks: the definitions are all known by now.
    const skipReferences =
      !links || Object.keys(links).length === 0 || bracketCount(src) > MAX_BRACKETS;
    if (skipReferences) (lexer.tokens as { links: MarkdownLinks | null }).links = null;
    tokenizer.enterInline(src);
    try {
      return inlineTokens(src, tokens);
    } finally {
      tokenizer.leaveInline();
      lexer.tokens.links = links;
    }
  };
  const tokens = lexer.lex(text);
  if (tidyInline(tokens, { left: MAX_TOKENS }) < 0) throw new MarkdownTooCostly();
  return tokens;
}

/** Tokens one piece may draw: each becomes an element, and a screenful holds far fewer. */
export const MAX_TOKENS = 4_000;

type TokenBudget = { left: number };

/** The nested tokens of a token, wherever the library keeps them. */
function childrenOf(token: Token): Token[][] {
  const lists: Token[][] = [];
  const holder = token as { tokens?: Token[]; items?: { tokens: Token[] }[] };
  if (holder.tokens) lists.push(holder.tokens);
  if (holder.items) for (const item of holder.items) lists.push(item.tokens);
  if (token.type === 'table') {
    const table = token as Tokens.Table;
    for (const cell of table.header) lists.push(cell.tokens);
    for (const row of table.rows) for (const cell of row) lists.push(cell.tokens);
  }
  return lists;
}

/**
 * Joins each run of plain text and escaped characters into one text token (an escape's
 * ampersand written so that it is not read as a character reference), and counts the
 * tokens against the budget: the tokens left, below zero once it is spent.
 */
function tidyInline(tokens: Token[], budget: TokenBudget): number {
  for (let n = 0; n < tokens.length && budget.left >= 0; n++) {
    const token = tokens[n];
    if (isPlainRun(token)) {
      let raw = plainRaw(token);
      let end = n + 1;
      while (end < tokens.length && isPlainRun(tokens[end])) raw += plainRaw(tokens[end++]);
      // A heading, link or emphasis whose only child is text draws its own source text:
      // the last of its tokens stays apart so that it keeps drawing its children.
      if (n === 0 && end === tokens.length) raw = raw.slice(0, -plainRaw(tokens[--end]).length);
      if (end > n + 1) tokens.splice(n, end - n, { type: 'text', raw, text: raw });
    }
    budget.left -= 1;
    for (const children of childrenOf(tokens[n])) tidyInline(children, budget);
  }
  return budget.left;
}

const isPlainRun = (token: Token) =>
  (token.type === 'text' && !('tokens' in token && token.tokens)) || token.type === 'escape';

const plainRaw = (token: Token) =>
  token.type === 'escape' ? token.text.replace(/&/g, '&amp;') : token.raw;

/**
 * Block structure only, without reading the inline text: what the splitter needs. The text's
 * line ends are already "\n" (the splitter makes them so).
 */
export function lexBlocks(text: string, tokenizer: BoundedTokenizer): Token[] {
  tokenizer.begin(text.length);
  return new Lexer({ gfm: true, tokenizer }).blockTokens(text, []);
}
