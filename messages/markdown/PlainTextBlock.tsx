import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useProgressiveCount } from './useProgressiveCount';

/** Characters per drawn text element. */
export const PLAIN_CHUNK = 8 * 1024;

/** Cuts a text into runs of about PLAIN_CHUNK characters, at line breaks where there are any. */
export function plainChunks(text: string): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(text.length, start + PLAIN_CHUNK);
    if (end < text.length) {
      const lineBreak = text.lastIndexOf('\n', end);
      if (lineBreak > start) end = lineBreak + 1;
    }
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}

/**
 * Markdown too long or too costly to read, drawn as the text it is: nothing of it is lost,
 * and a very long one is drawn a part at a time.
 */
export const PlainTextBlock = memo(function PlainTextBlock({
  text,
  style,
}: {
  text: string;
  style?: TextStyle;
}) {
  const chunks = useMemo(() => plainChunks(text), [text]);
  const shown = useProgressiveCount(chunks.length, 4, 2);
  return (
    <>
      {chunks.slice(0, shown).map((chunk, index) => (
        <Text key={index} selectable={false} style={style} testID="markdown-plain">
          {chunk}
        </Text>
      ))}
    </>
  );
});
