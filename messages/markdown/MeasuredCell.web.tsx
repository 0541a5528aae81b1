import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '../../core/useLatest';
import type { MeasuredCellProps } from './MarkdownTable';

// The browser's layout events cost a timer and a layout read of their own for every cell,
// and come again whenever a column widens; a 2,000-row table has 8,000 cells. Here the
// cells drawn in a frame are read together once it is laid out: once each, and again only
// when their content changes.
const waiting = new Map<HTMLElement, () => void>();
let frame: number | null = null;

function readWaiting(): void {
  frame = null;
  const batch = [...waiting.entries()];
  waiting.clear();
  for (const [node, report] of batch) if (node.isConnected) report();
}

/** A table cell that tells its width when it is first drawn and when its content changes. */
export function MeasuredCell({ column, onWidth, style, children }: MeasuredCellProps) {
  const ref = useRef<View>(null);
  const onWidthRef = useLatest(onWidth);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    waiting.set(node, () =>
      onWidthRef.current(column, Math.ceil(node.getBoundingClientRect().width)),
    );
    frame ??= requestAnimationFrame(readWaiting);
    return () => {
      waiting.delete(node);
    };
  }, [column, children, onWidthRef]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
