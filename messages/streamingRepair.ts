// A half-received answer is patched before parsing so that an open code fence or
// code span does not turn the rest of the answer into code while it streams in.

const FENCE = '```';

function countFences(text: string): number {
  let count = 0;
  let at = text.indexOf(FENCE);
  while (at !== -1) {
    count += 1;
    at = text.indexOf(FENCE, at + FENCE.length);
  }
  return count;
}

function countBackticks(text: string): number {
  let count = 0;
  for (const char of text) if (char === '`') count += 1;
  return count;
}

function repair(text: string): string {
  let result = text;
  const length = result.length;
  if (result.endsWith('``') && result[length - 3] !== '`') {
    result = result.slice(0, -2);
  } else if (
    result.endsWith('`') &&
    result[length - 2] === '\n' &&
    countFences(result.slice(0, -1)) % 2 === 0
  ) {
    result = result.slice(0, -1);
  }
  if (countFences(result) % 2 === 1) {
    result += result.endsWith('\n') ? FENCE : `\n${FENCE}`;
  }
  const fences = countFences(result);
  if (fences % 2 === 0 && (countBackticks(result) - 3 * fences) % 2 === 1) {
    result += '`';
  }
  return result;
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
