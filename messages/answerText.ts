// Plain-text forms of answers: without citation links for the model, and
// without markdown marks for the clipboard. Code is copied as written.

interface Piece {
  text: string;
  code: boolean;
}

const FENCE_LINE = /^\s*```/;
const CODE_SPAN = /`[^`\n]+`/g;

/** Cuts a text into prose and code (fenced blocks, then code spans within a line). */
function splitCode(text: string): Piece[] {
  const pieces: Piece[] = [];
  const push = (piece: string, code: boolean) => {
    if (piece === '') return;
    const last = pieces[pieces.length - 1];
    if (last && last.code === code && !code) last.text += piece;
    else pieces.push({ text: piece, code });
  };
  const pushProse = (prose: string) => {
    let at = 0;
    for (const match of prose.matchAll(CODE_SPAN)) {
      push(prose.slice(at, match.index), false);
      push(match[0], true);
      at = match.index + match[0].length;
    }
    push(prose.slice(at), false);
  };
  const lines = text.split('\n');
  let prose: string[] = [];
  let fence: string[] | null = null;
  lines.forEach((line, i) => {
    const newline = i < lines.length - 1 ? '\n' : '';
    if (fence) {
      if (FENCE_LINE.test(line)) {
        // The closing fence stays with the block; its line break goes back to prose.
        push(fence.join('') + line, true);
        fence = null;
        prose = [newline];
      } else {
        fence.push(line + newline);
      }
    } else if (FENCE_LINE.test(line)) {
      pushProse(prose.join(''));
      prose = [];
      fence = [line + newline];
    } else {
      prose.push(line + newline);
    }
  });
  if (fence) push((fence as string[]).join(''), true);
  pushProse(prose.join(''));
  return pieces;
}

const CITATION_LINK =
  /[ \t]*\[[^\]]+\]\([qQ][vV]:\/\/[cC][iI][tT][aA][tT][iI][oO][nN]\/[^)]+\)[ \t]*/g;
const BARE_CITATION = /[qQ][vV]:\/\/[cC][iI][tT][aA][tT][iI][oO][nN]\/[^\s)\]]+/g;

function stripProse(text: string): string {
  return text
    .replace(CITATION_LINK, ' ')
    .replace(BARE_CITATION, '')
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n');
}

/** The answer without citation links, its spacing tidied; code is left as it is. */
export function stripInlineCitationLinks(text?: string | null): string {
  if (!text) return '';
  return splitCode(text)
    .map((piece) => (piece.code ? piece.text : stripProse(piece.text)))
    .join('')
    .trim();
}

// Emphasis only counts when its marks stand outside words: "snake_case" and
// "2*3*4" are not emphasis.
const WORD = '[\\p{L}\\p{N}]';
function emphasis(mark: string): RegExp {
  return new RegExp(`(?<!${WORD})(${mark})((?:(?!${mark})[\\s\\S])*?)\\1(?!${WORD})`, 'gu');
}
const STRONG = [emphasis('\\*\\*'), emphasis('__')];
const EMPHASIS = [emphasis('\\*'), emphasis('_')];
const STRIKE = emphasis('~~');

function cleanInline(text: string): string {
  let out = text.replace(/!\[([^\]]*)\]\([^)]+\)/g, '$1').replace(/\[([^\]]+)\]\([^)]+\)/g, '$1');
  for (const re of STRONG) out = out.replace(re, '$2');
  for (const re of EMPHASIS) out = out.replace(re, '$2');
  return out.replace(STRIKE, '$2');
}

/** One prose line with its marks removed; code spans lose only their backticks. */
function cleanLine(line: string): string {
  if (line.trim() !== '' && /^[\s\-:|]+$/.test(line)) return '';
  if (/^(?:\s*[-*_]){3,}\s*$/.test(line)) return '';
  let out = line
    .replace(/^\s{0,3}#{1,6}\s+/, '')
    .replace(/^\s*>\s?/, '')
    .replace(/^(\s*)[-*+]\s+/, '$1\u2022 ')
    .replace(/^(\s*)(\d+)\.\s+/, '$1$2. ');
  if (/^\s*\|/.test(out) && /\|\s*$/.test(out)) {
    out = out
      .split('|')
      .map((cell) => cell.trim())
      .filter((cell) => cell !== '')
      .join(' | ');
  }
  let cleaned = '';
  let at = 0;
  for (const match of out.matchAll(CODE_SPAN)) {
    cleaned += cleanInline(out.slice(at, match.index)) + match[0].slice(1, -1);
    at = match.index + match[0].length;
  }
  cleaned += cleanInline(out.slice(at));
  return cleaned.replace(/[ \t]+$/, '');
}

interface Line {
  text: string;
  /** A line inside a fenced block: copied as written. */
  code: boolean;
}

const ITEM = /^\s*(?:\u2022|\d+\.)\s/;
const TOP_ITEM = /^(?:\u2022|\d+\.)\s/;

/** The message as plain text for the clipboard. */
export function cleanMessageTextForClipboard(text?: string | null): string {
  const stripped = stripInlineCitationLinks(text);
  if (!stripped) return '';
  const source = stripped.replace(/\r\n?/g, '\n').split('\n');

  let inFence = false;
  const lines: Line[] = source.map((line) => {
    if (FENCE_LINE.test(line)) {
      inFence = !inFence;
      return { text: '', code: false };
    }
    if (inFence) return { text: line.replace(/[ \t]+$/, ''), code: true };
    return { text: cleanLine(line), code: false };
  });

  const isItem = (line: Line) => !line.code && ITEM.test(line.text);
  const isTopItem = (line: Line) => !line.code && TOP_ITEM.test(line.text);
  const isBlank = (line: Line) => line.text.trim() === '';
  const spaced: Line[] = [];
  for (const line of lines) {
    const last = spaced[spaced.length - 1] ?? { text: '', code: false };
    const gap =
      (isTopItem(line) && !isBlank(last) && !isItem(last)) ||
      (!isBlank(line) && !isItem(line) && isTopItem(last)) ||
      (isItem(line) && isItem(last));
    if (gap) spaced.push({ text: '', code: false });
    spaced.push(line);
  }

  const tidied = spaced.map((line) => {
    if (line.code) return line;
    const lead = /^\s*/.exec(line.text)![0];
    const rest = line.text
      .slice(lead.length)
      .replace(/[ \t]{2,}/g, ' ')
      .replace(/[ \t]+$/, '');
    return { text: lead + rest, code: false };
  });

  // At most one empty prose line in a row; code keeps its own empty lines.
  const out: Line[] = [];
  for (const line of tidied) {
    const last = out[out.length - 1];
    if (!line.code && line.text === '' && last && !last.code && last.text === '') continue;
    out.push(line);
  }
  while (out.length > 0 && out[0].text.trim() === '') out.shift();
  while (out.length > 0 && out[out.length - 1].text.trim() === '') out.pop();
  if (out.length === 0) return '';
  if (!out[0].code) out[0] = { ...out[0], text: out[0].text.trimStart() };
  const lastIndex = out.length - 1;
  out[lastIndex] = { ...out[lastIndex], text: out[lastIndex].text.trimEnd() };
  return out.map((line) => line.text).join('\n');
}
