import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { DEFAULT_FONT_SIZE, fitText, minimumFontSize, wrappedLook } from './textFit';
import type { FitTextProps, TextFit } from './textFit';

/**
 * Counts the lines the element's text takes at a font size. The line limit and the
 * one-line rule are lifted while it measures, so the text wraps as far as it needs to;
 * the element's width is left to its own layout.
 */
function lineCounter(node: HTMLElement): { linesAt(fontSize: number): number; done(): void } {
  const saved = node.style.cssText;
  node.style.whiteSpace = 'pre-wrap';
  node.style.overflowWrap = 'break-word';
  node.style.setProperty('-webkit-line-clamp', 'none');
  const range = document.createRange();
  range.selectNodeContents(node);
  return {
    linesAt(fontSize) {
      node.style.fontSize = `${fontSize}px`;
      // Pieces of one line overlap in height; a piece whose middle lies below the line
      // so far opens the next one.
      const pieces = Array.from(range.getClientRects())
        .filter((rect) => rect.height > 0)
        .sort((a, b) => a.top - b.top);
      let lines = 0;
      let lineBottom = -Infinity;
      for (const piece of pieces) {
        if ((piece.top + piece.bottom) / 2 > lineBottom) {
          lines += 1;
          lineBottom = piece.bottom;
        } else {
          lineBottom = Math.max(lineBottom, piece.bottom);
        }
      }
      return Math.max(lines, 1);
    },
    done() {
      node.style.cssText = saved;
      range.detach();
    },
  };
}

function isCut(node: HTMLElement): boolean {
  return node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
}

/**
 * Text that shrinks to fit its lines, as the phone's own `adjustsFontSizeToFit` does:
 * the largest size not below the minimum scale at which it fits, found by measuring the
 * drawn text; where even the minimum does not fit, the minimum on the lines it needs.
 */
export function FitText({
  numberOfLines,
  minimumFontScale,
  style,
  children,
  ...props
}: FitTextProps) {
  const flat = StyleSheet.flatten(style);
  const fontSize = flat?.fontSize ?? DEFAULT_FONT_SIZE;
  const smallest = minimumFontSize(fontSize, minimumFontScale);
  const [fit, setFit] = useState<TextFit>({ fontSize, numberOfLines });
  const node = useRef<HTMLElement | null>(null);
  const holdNode = useCallback((element: unknown) => {
    node.current = element as HTMLElement | null;
  }, []);
  const measured = useRef('');
  const { width, height } = useWindowDimensions();

  const refit = useCallback(() => {
    const element = node.current;
    if (!element) return;
    const counter = lineCounter(element);
    let next: TextFit;
    try {
      next = fitText(counter.linesAt, fontSize, smallest, numberOfLines);
    } finally {
      counter.done();
    }
    setFit((drawn) =>
      drawn.fontSize === next.fontSize && drawn.numberOfLines === next.numberOfLines ? drawn : next,
    );
  }, [fontSize, smallest, numberOfLines]);

  // Before the first paint and after every change of the text, its sizes or the window;
  // other renders measure nothing.
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const key = [element.textContent, fontSize, smallest, numberOfLines, width, height].join('|');
    if (key === measured.current) return;
    measured.current = key;
    refit();
  });

  // A box made narrower by its surroundings cuts the text again: fit it anew.
  useEffect(() => {
    const element = node.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (isCut(element)) refit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [refit]);

  return (
    <Text
      {...props}
      numberOfLines={fit.numberOfLines}
      ref={holdNode}
      style={[
        style,
        fit.numberOfLines > numberOfLines
          ? wrappedLook(fontSize, fit.fontSize, flat?.lineHeight)
          : fit.fontSize !== fontSize && { fontSize: fit.fontSize },
      ]}
    >
      {children}
    </Text>
  );
}
