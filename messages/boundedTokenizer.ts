import { Tokenizer as MarkedTokenizer, type Tokens } from 'marked';

// Model text is outside input: the markdown rules that look ahead for a closing mark would,
// on hostile text, scan the rest of it from every opening mark (minutes for 90 KB of "*a "),
// and nested quotes or lists recurse until the stack or the heap gives out. Each rule here
// looks at most a window ahead, nesting stops at a fixed depth (deeper levels stay text),
// and a lex that does too much work gives up; its piece is then drawn as plain text.

/** Quotes and lists inside each other, and emphasis, links and strikes inside each other. */
export const MAX_NESTING = 12;
/** How far emphasis and strikethrough look for their closing mark. */
export const SPAN_WINDOW = 1024;
/** How long a link, image, code span, inline tag or bare address may be. */
export const LINK_WINDOW = 4096;
export const CODE_WINDOW = 4096;
export const TAG_WINDOW = 1024;
export const URL_WINDOW = 2048;
/** How long a math span may be; a longer one stays text. */
export const MATH_WINDOW = 4096;

const WORK_BASE = 50_000;
const WORK_PER_CHARACTER = 32;

/** Thrown inside a lex that went over its budget. */
export class MarkdownTooCostly extends Error {
  constructor() {
    super('markdown lex over budget');
  }
}

/** Characters looked at by the windowed rules, over every lex: tests read it. */
export const tokenizerWork = { total: 0 };

/** The closing mark a span opener could meet: a mark right after something not blank. */
const CLOSER: Record<string, RegExp> = { '*': /[^\s*]\*/, _: /[^\s_]_/, '~': /[^\s~]~/ };

export class BoundedTokenizer extends MarkedTokenizer {
  private work = 0;
  private budget = Infinity;
  private blockDepth = 0;
  private inlineDepth = 0;

  /** Called before each lex, with the length of the text. */
  begin(length: number): void {
    this.work = 0;
    this.budget = WORK_BASE + WORK_PER_CHARACTER * length;
    this.blockDepth = 0;
    this.inlineDepth = 0;
  }

  protected charge(units: number): void {
    this.work += units;
    tokenizerWork.total += units;
    if (this.work > this.budget) throw new MarkdownTooCostly();
  }

  private nestedBlock<T>(rule: () => T): T | undefined {
    if (this.blockDepth >= MAX_NESTING) return undefined;
    this.blockDepth += 1;
    try {
      return rule();
    } finally {
      this.blockDepth -= 1;
    }
  }

  private nestedInline<T>(rule: () => T): T | undefined {
    if (this.inlineDepth >= MAX_NESTING) return undefined;
    this.inlineDepth += 1;
    try {
      return rule();
    } finally {
      this.inlineDepth -= 1;
    }
  }

  override blockquote(src: string): Tokens.Blockquote | undefined {
    return this.nestedBlock(() => super.blockquote(src));
  }

  override list(src: string): Tokens.List | undefined {
    return this.nestedBlock(() => super.list(src));
  }

  /** A delimited span (emphasis, strikethrough) looked for within the window only. */
  private windowedSpan<T>(
    src: string,
    maskedSrc: string,
    rule: (src: string, maskedSrc: string) => T | undefined,
  ): T | undefined {
    const mark = src[0];
    const width = Math.min(src.length, SPAN_WINDOW);
    const start = maskedSrc.length - src.length;
    const masked = maskedSrc.slice(start, start + width);
    let run = 0;
    while (run < width && src[run] === mark) run += 1;
    this.charge(width >> 4);
    if (!CLOSER[mark].test(masked.slice(run))) return undefined;
    this.charge(width);
    return this.nestedInline(() => rule(src.slice(0, width), maskedSrc.slice(0, start + width)));
  }

  override emStrong(
    src: string,
    maskedSrc: string,
    prevChar?: string,
  ): Tokens.Em | Tokens.Strong | undefined {
    if (src[0] !== '*' && src[0] !== '_') return undefined;
    return this.windowedSpan(src, maskedSrc, (window, masked) =>
      super.emStrong(window, masked, prevChar),
    );
  }

  override del(src: string, maskedSrc: string, prevChar?: string): Tokens.Del | undefined {
    if (src[0] !== '~') return undefined;
    return this.windowedSpan(src, maskedSrc, (window, masked) =>
      super.del(window, masked, prevChar),
    );
  }

  /** A rule that only ever matches text starting with `first`, run on a window of the text. */
  protected windowed<T>(src: string, first: string, width: number, rule: (src: string) => T) {
    if (!first.includes(src[0])) return undefined;
    const window = src.slice(0, width);
    this.charge(window.length);
    return rule(window);
  }

  override link(src: string): Tokens.Link | Tokens.Image | undefined {
    return this.windowed(src, '[!', LINK_WINDOW, (window) =>
      this.nestedInline(() => super.link(window)),
    );
  }

  override reflink(
    src: string,
    links: Parameters<MarkedTokenizer['reflink']>[1],
  ): Tokens.Link | Tokens.Image | Tokens.Text | undefined {
    return this.windowed(src, '[!', LINK_WINDOW, (window) =>
      this.nestedInline(() => super.reflink(window, links)),
    );
  }

  override codespan(src: string): Tokens.Codespan | undefined {
    const token = this.windowed(src, '`', CODE_WINDOW, (window) => super.codespan(window));
    return token && literalEntities(token);
  }

  override tag(src: string): Tokens.Tag | undefined {
    return this.windowed(src, '<', TAG_WINDOW, (window) => super.tag(window));
  }

  override url(src: string): Tokens.Link | undefined {
    // Bare addresses start with a scheme, "www." or the name part of an e-mail address.
    const window = src.slice(0, URL_WINDOW);
    const token = super.url(window);
    if (token) this.charge(token.raw.length);
    return token;
  }
}

/**
 * The markdown library decodes character references in code spans, which CommonMark keeps
 * as written; escaping the ampersands first leaves the span's text as it was typed.
 */
export function literalEntities<T extends { text: string }>(token: T): T {
  token.text = token.text.replace(/&/g, '&amp;');
  return token;
}
