import { Tokenizer as MarkedTokenizer, type Tokens } from 'marked';

// Model text is outside input: the markdown rules that look ahead for a closing mark would,
// on hostile text, scan the rest of it from every opening mark (minutes for 90 KB of "*a "),
// and nested quotes or lists recurse until the stack or the heap gives out. Here each rule
// looks at most a window ahead, nesting stops at a fixed depth (deeper levels stay text),
// and a lex that does too much work gives up: its piece is then drawn as plain text.

/** Quotes and lists inside each other, and emphasis, links and strikes inside each other. */
export const MAX_NESTING = 12;
/** How far emphasis and strikethrough look for their closing mark. */
export const SPAN_WINDOW = 1024;
/** How long a link, image, code span, inline tag or bare address may be. */
export const LINK_WINDOW = 4096;
export const CODE_WINDOW = 4096;
export const TAG_WINDOW = 1024;
export const URL_WINDOW = 2048;
/** How much plain text one step of the lexer takes at most. */
export const TEXT_WINDOW = 256;
/** How long a math span may be; a longer one stays text. */
export const MATH_WINDOW = 4096;

/** Work a lex may do: a base, and so many characters looked at per character of its text. */
export const WORK_BASE = 50_000;
export const WORK_PER_CHARACTER = 32;

/** Thrown inside a lex that went over its budget. */
export class MarkdownTooCostly extends Error {
  constructor() {
    super('markdown lex over budget');
  }
}

/** Characters looked at by the windowed rules, over every lex: tests read it. */
export const tokenizerWork = { total: 0 };

/** The closing mark a span opener could meet: the mark right after something not blank. */
const CLOSER: Record<string, RegExp> = { '*': /[^\s*]\*/, _: /[^\s_]_/, '~': /[^\s~]~/ };
const SCHEME = /^(?:https?:\/\/|ftp:\/\/|www\.)/i;
const NONE = Object.freeze(Object.create(null));

/** Where a closing mark is in one inline text: each search starts where the last one ended. */
class InlineSource {
  private readonly found = new Map<string, { from: number; at: number }>();

  constructor(readonly text: string) {}

  /** The first `mark` at or after `from`, or -1. */
  next(mark: string, from: number): number {
    const known = this.found.get(mark);
    if (known && known.from <= from && (known.at === -1 || known.at >= from)) return known.at;
    const at = this.text.indexOf(mark, from);
    this.found.set(mark, { from, at });
    return at;
  }
}

export class BoundedTokenizer extends MarkedTokenizer {
  private work = 0;
  private budget = Infinity;
  private blockDepth = 0;
  private inlineDepth = 0;
  private readonly sources: InlineSource[] = [];

  /** Called before each lex, with the length of the text. */
  begin(length: number): void {
    this.work = 0;
    this.budget = WORK_BASE + WORK_PER_CHARACTER * length;
    this.blockDepth = 0;
    this.inlineDepth = 0;
    this.sources.length = 0;
  }

  /** The lexer reads one inline text (a paragraph's, a cell's, an emphasis's inside). */
  enterInline(text: string): void {
    this.sources.push(new InlineSource(text));
  }

  leaveInline(): void {
    this.sources.pop();
  }

  protected charge(units: number): void {
    this.work += units;
    tokenizerWork.total += units;
    if (this.work > this.budget) throw new MarkdownTooCostly();
  }

  /**
   * The first `mark` at least `skip` characters into `src`, within `window`, or -1. The
   * rules see the rest of the inline text being read, so a search made for one opening mark
   * serves the next ones too.
   */
  protected closingMark(src: string, mark: string, skip: number, window: number): number {
    const source = this.sources[this.sources.length - 1];
    let at: number;
    const offset = source ? source.text.length - src.length : -1;
    // The text being read is the end of the inline text; a cheap check that it still is.
    if (
      source &&
      offset >= 0 &&
      source.text.charCodeAt(offset) === src.charCodeAt(0) &&
      source.text.charCodeAt(source.text.length - 1) === src.charCodeAt(src.length - 1)
    ) {
      const found = source.next(mark, offset + skip);
      at = found === -1 ? -1 : found - offset;
    } else {
      at = src.slice(0, window).indexOf(mark, skip);
    }
    return at !== -1 && at + mark.length <= window ? at : -1;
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

  /**
   * A delimited span (emphasis, strikethrough) looked for within the window only, and only
   * when a closing mark could follow at all; a scan that finds nothing costs the window.
   */
  private windowedSpan<T extends { raw: string }>(
    src: string,
    maskedSrc: string,
    rule: (src: string, maskedSrc: string) => T | undefined,
  ): T | undefined {
    const mark = src[0];
    const width = Math.min(src.length, SPAN_WINDOW);
    const start = maskedSrc.length - src.length;
    let run = 0;
    while (run < width && src[run] === mark) run += 1;
    this.charge(run + (width >> 4));
    if (run === width || !CLOSER[mark].test(maskedSrc.slice(start + run, start + width)))
      return undefined;
    const token = this.nestedInline(() =>
      rule(src.slice(0, width), maskedSrc.slice(0, start + width)),
    );
    this.charge(token ? token.raw.length : width);
    return token;
  }

  override emStrong(
    src: string,
    maskedSrc: string,
    prevChar = '',
  ): Tokens.Em | Tokens.Strong | undefined {
    if (src[0] !== '*' && src[0] !== '_') return undefined;
    // An underscore inside a word opens nothing (the library's own first test, made here
    // before any cost is counted: identifiers are full of them).
    if (src[0] === '_' && src.length > 1 && /[\p{L}\p{N}]/u.test(prevChar) && /[^\s_]/.test(src[1]))
      return undefined;
    return this.windowedSpan(src, maskedSrc, (window, masked) =>
      super.emStrong(window, masked, prevChar),
    );
  }

  override del(src: string, maskedSrc: string, prevChar = ''): Tokens.Del | undefined {
    if (src[0] !== '~') return undefined;
    return this.windowedSpan(src, maskedSrc, (window, masked) =>
      super.del(window, masked, prevChar),
    );
  }

  /**
   * A rule whose text starts with one of `first` and runs at least up to `mark`, read in a
   * window: without the mark in reach the rule cannot match, and is not tried.
   */
  private windowed<T>(
    src: string,
    first: string,
    mark: string,
    width: number,
    rule: (src: string) => T,
  ): T | undefined {
    if (!first.includes(src[0])) return undefined;
    const end = this.closingMark(src, mark, 1, width);
    if (end === -1) return undefined;
    this.charge(end + 1);
    return rule(src.slice(0, width));
  }

  override link(src: string): Tokens.Link | Tokens.Image | undefined {
    if (src[0] !== '[' && src[0] !== '!') return undefined;
    // "[text](address)" ends in a parenthesis; without one in reach there is no link.
    const end = this.closingMark(src, ')', 1, LINK_WINDOW);
    if (end === -1) return undefined;
    this.charge(end + 1);
    return this.nestedInline(() => super.link(src.slice(0, LINK_WINDOW)));
  }

  override reflink(
    src: string,
    links: Parameters<MarkedTokenizer['reflink']>[1],
  ): Tokens.Link | Tokens.Image | Tokens.Text | undefined {
    // The lexer hands no definitions when it skipped looking for references (see lexMarkdown).
    return this.windowed(src, '[!', ']', LINK_WINDOW, (window) =>
      this.nestedInline(() => super.reflink(window, links ?? NONE)),
    );
  }

  override codespan(src: string): Tokens.Codespan | undefined {
    const token = this.windowed(src, '`', '`', CODE_WINDOW, (window) => super.codespan(window));
    return token && literalEntities(token);
  }

  override tag(src: string): Tokens.Tag | undefined {
    return this.windowed(src, '<', '>', TAG_WINDOW, (window) => super.tag(window));
  }

  // The library's text rule looks ahead over the whole rest of the text for an e-mail
  // address at every step; a window keeps each step short. Steps are joined into one text.
  override inlineText(src: string): Tokens.Text | undefined {
    if (src.length <= TEXT_WINDOW) return super.inlineText(src);
    let width = TEXT_WINDOW;
    // End the window at a blank, so that no word (an address, say) is cut in two.
    const blank = src.lastIndexOf(' ', TEXT_WINDOW);
    if (blank > TEXT_WINDOW / 2) width = blank + 1;
    return super.inlineText(src.slice(0, width));
  }

  override url(src: string): Tokens.Link | undefined {
    // A bare address starts with a scheme or "www.", or is an e-mail address.
    if (!SCHEME.test(src.slice(0, 8))) {
      const at = this.closingMark(src, '@', 0, URL_WINDOW);
      if (at === -1) return undefined;
      this.charge(at + 1);
    }
    const token = super.url(src.slice(0, URL_WINDOW));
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
