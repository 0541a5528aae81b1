import { memo } from 'react';
import {
  useMarkdown,
  type MarkedStyles,
  type MarkedTokenizer,
  type useMarkdownHookOptions,
} from 'react-native-marked';

import type { KeyedRenderer } from './KeyedRenderer';

export interface MarkdownBlockProps {
  text: string;
  renderer: KeyedRenderer;
  tokenizer?: MarkedTokenizer;
  styles: MarkedStyles;
  markdownTheme: NonNullable<useMarkdownHookOptions['theme']>;
  colorScheme: 'light' | 'dark';
}

/**
 * The drawn elements of one piece of markdown, without a wrapper of its own, so that
 * pieces side by side give the same tree as the whole text parsed at once.
 */
export const MarkdownBlock = memo(function MarkdownBlock({
  text,
  renderer,
  tokenizer,
  styles,
  markdownTheme,
  colorScheme,
}: MarkdownBlockProps) {
  // The parse below runs only when this piece changed; it then numbers its keys from zero.
  renderer.resetKeys();
  const elements = useMarkdown(text, {
    renderer,
    tokenizer,
    styles,
    theme: markdownTheme,
    colorScheme,
  });
  return <>{elements}</>;
});
