import { textLeaves, type TextTree } from '../textTree';

type Entries = Iterable<readonly [string, string]>;

const EMOJI = /\p{Extended_Pictographic}/u;

/** The key ids whose texts hold a line break, in order. */
export function keysWithBreaks(entries: Entries): string[] {
  return [...entries].filter(([, text]) => text.includes('\n')).map(([keyId]) => keyId);
}

/** The key ids whose texts hold an emoji, in order. */
export function keysWithEmoji(entries: Entries): string[] {
  return [...entries].filter(([, text]) => EMOJI.test(text)).map(([keyId]) => keyId);
}

/**
 * Where emoji, line breaks, edge blanks and the app's name stand in a catalogue, one line a key:
 * the same keys in every language.
 */
export function textMarks(catalogue: object): string[] {
  const emoji = /\p{Extended_Pictographic}/gu;
  return textLeaves(catalogue as TextTree).flatMap(([keyId, value]) => {
    const marks = [
      ...(value.match(emoji) ?? []),
      ...(value.includes('\n') ? [`${value.split('\n').length} lines`] : []),
      ...(value !== value.trim() ? ['edge blank'] : []),
      ...(value.includes('Orvella') ? ['Orvella'] : []),
    ];
    return marks.length ? [`${keyId}: ${marks.join(', ')}`] : [];
  });
}
