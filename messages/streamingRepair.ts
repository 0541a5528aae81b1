// A half-received answer is patched before parsing so that an open code fence or
// code span does not turn the rest of the answer into code while it streams in.

interface OpenFence {
  /** What stands before the fence on its line (indentation, list and quote marks), as a
   * closing line must repeat it: list marks become blanks, quote marks stay. */
  prefix: string;
  fence: string;
}

// A fence opens a line, after any indentation and list or quote marks: "```" inside a
// sentence is no fence. A backtick fence's info text holds no backtick.
const FENCE_LINE = /^((?:[ \t]*(?:>|[-*+]|\d{1,9}[.)])(?=[ \t]|$))*[ \t]*)(`{3,}|~{3,})(.*)$/;
const CLOSING_LINE = /^[ \t>]*(`{3,}|~{3,})[ \t]*$/;

function closingPrefix(prefix: string): string {
  return prefix.replace(/[-*+]|\d{1,9}[.)]/g, (mark) => ' '.repeat(mark.length));
}

/** The fence left open at the end of the text, and the backticks outside fences. */
function scan(text: string): { open: OpenFence | null; looseBackticks: number } {
  let open: OpenFence | null = null;
  let looseBackticks = 0;
  for (const line of text.split('\n')) {
    if (open) {
      const closing = CLOSING_LINE.exec(line);
      const mark = closing?.[1];
      if (mark && mark[0] === open.fence[0] && mark.length >= open.fence.length) open = null;
      continue;
    }
    const opening = FENCE_LINE.exec(line);
    if (opening && !(opening[2][0] === '`' && opening[3].includes('`'))) {
      open = { prefix: closingPrefix(opening[1]), fence: opening[2] };
      continue;
    }
    for (const char of line) if (char === '`') looseBackticks += 1;
  }
  return { open, looseBackticks };
}

const lastLine = (text: string) => text.slice(text.lastIndexOf('\n') + 1);

function repair(text: string): string {
  let result = text;
  const length = result.length;
  if (result.endsWith('``') && result[length - 3] !== '`') {
    // Two backticks typed so far of a fence or a code span.
    result = result.slice(0, -2);
  } else if (/(^|\n)[ \t>]*`$/.test(result) && result[length - 2] !== '`') {
    // One backtick opening a line, outside a fence: the start of a fence.
    if (!scan(result.slice(0, -1)).open) result = result.slice(0, -1);
  } else if (/[^`\n][ \t]*`{3,}$/.test(result) && !FENCE_LINE.test(lastLine(result))) {
    // Backticks still being typed after a word: neither a fence nor yet a code span.
    result = result.replace(/`+$/, '');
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
