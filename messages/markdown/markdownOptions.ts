import type { TextStyle } from 'react-native';

import type { BoundedTokenizer } from './boundedTokenizer';
import type { KeyedRenderer } from './KeyedRenderer';
import type { MarkdownParser } from './markdownParser';

/** What every piece of one markdown text is read and drawn with. */
export interface MarkdownOptions {
  renderer: KeyedRenderer;
  tokenizer: BoundedTokenizer;
  parser: MarkdownParser;
  /** The look of text drawn as it is, when its markdown cannot be read. */
  plainStyle: TextStyle;
}
