// A half-received answer is patched before parsing so that an open code fence or
// code span does not turn the rest of the answer into code while it streams in.

interface OpenFence {
  /** What stands before the fence on its line (indentation, list and quote marks), as a
   * closing line must repeat it: list marks become blanks, quote marks stay. */
  prefix: string;
  fence: string;
}

const FENCE = /^(`{3,}|~{3,})(.*)$/;
const CLOSING = /^(`{3,}|~{3,})[ \t]*$/;

const isBlank = (char: string | undefined) => char === undefined || char === ' ' || char === '\t';

/** How much of a line is indentation and list or quote marks (read in one pass). */
function markedPrefixLength(line: string): number {
  let at = 0;
  while (at < line.length) {
    const char = line[at];
    if (char === ' ' || char === '\t' || char === '>') {
      at += 1;
      continue;
    }
    if ((char === '-' || char === '*' || char === '+') && isBlank(line[at + 1])) {
      at += 1;
      continue;
    }
    let digits = at;
    while (digits < line.length && digits - at < 9 && line[digits] >= '0' && line[digits] <= '9') {
      digits += 1;
    }
    if (
      digits > at &&
      (line[digits] === '.' || line[digits] === ')') &&
      isBlank(line[digits + 1])
    ) {
      at = digits + 1;
      continue;
    }
    break;
  }
  return at;
}

/**
 * A fence opens a line, after any indentation and list or quote marks: "```" inside a
 * sentence is no fence. A backtick fence's info text holds no backtick.
 */
function fenceLine(line: string): { prefix: string; fence: string; info: string } | null {
  if (!line.includes('```') && !line.includes('~~~')) return null;
  const prefixLength = markedPrefixLength(line);
  const match = FENCE.exec(line.slice(prefixLength));
  return match ? { prefix: line.slice(0, prefixLength), fence: match[1], info: match[2] } : null;
}

function closingFence(line: string): string | null {
  if (!line.includes('```') && !line.includes('~~~')) return null;
  return CLOSING.exec(line.slice(markedPrefixLength(line)))?.[1] ?? null;
}

function closingPrefix(prefix: string): string {
  return prefix.replace(/[-*+]|\d{1,9}[.)]/g, (mark) => ' '.repeat(mark.length));
}

/** The fence left open at the end of the text, and the backticks outside fences. */
function scan(text: string): { open: OpenFence | null; looseBackticks: number } {
  let open: OpenFence | null = null;
  let looseBackticks = 0;
  for (const line of text.split('\n')) {
    if (open) {
      const mark = closingFence(line);
      if (mark && mark[0] === open.fence[0] && mark.length >= open.fence.length) open = null;
      continue;
    }
    const opening = fenceLine(line);
    if (opening && !(opening.fence[0] === '`' && opening.info.includes('`'))) {
      open = { prefix: closingPrefix(opening.prefix), fence: opening.fence };
      continue;
    }
    for (const char of line) if (char === '`') looseBackticks += 1;
  }
  return { open, looseBackticks };
}

const lastLine = (text: string) => text.slice(text.lastIndexOf('\n') + 1);

/** Backticks at the very end of the text. */
function trailingBackticks(text: string): number {
  let count = 0;
  while (count < text.length && text[text.length - 1 - count] === '`') count += 1;
  return count;
}

function repair(text: string): string {
  let result = text;
  const trailing = trailingBackticks(result);
  const line = lastLine(result);
  const beforeMarks = line.slice(0, line.length - trailing);
  if (trailing === 2) {
    // Two backticks typed so far of a fence or a code span.
    result = result.slice(0, -2);
  } else if (trailing === 1 && markedPrefixLength(beforeMarks) === beforeMarks.length) {
    // One backtick opening a line, outside a fence: the start of a fence.
    if (!scan(result.slice(0, -1)).open) result = result.slice(0, -1);
  } else if (trailing >= 3 && beforeMarks.trim() !== '' && !fenceLine(line)) {
    // Backticks still being typed after a word: neither a fence nor yet a code span.
    result = result.slice(0, -trailing);
  }
  const { open, looseBackticks } = scan(result);
  if (open) {
    // Closed as it was opened: inside its list item or quote, with its own fence.
    const closing = open.prefix + open.fence;
    return result + (result.endsWith('\n') ? closing : `\n${closing}`);
  }
  return looseBackticks % 2 === 1 ? `${result}\`` : result;
}

/** The text handed to the markdown parser; the message itself is never changed. */
export function repairStreamingMarkdown(text: string, isStreaming: boolean): string {
  if (!text) return '';
  if (!isStreaming) return text;
  try {
    return repair(text);
  } catch {
    // Unrepaired text still draws; the finished answer needs no repair.
    return text;
  }
}

/**
 * How much of the repaired text is the answer's own: the repair only drops up to two
 * characters at the end and appends after them.
 */
export function repairedPrefixLength(text: string, repaired: string): number {
  const length = Math.min(text.length, repaired.length);
  let shared = Math.max(0, length - 3);
  while (shared < length && text[shared] === repaired[shared]) shared += 1;
  return shared;
}
