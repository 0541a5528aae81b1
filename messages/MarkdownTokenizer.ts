import { MarkedTokenizer, type Tokens } from 'react-native-marked';

import { CITATION_SCHEME } from './citations';
import { EMPTY_LABEL } from './emptyLabel';

// "\[...\]" and "\(...\)" become code spans that the renderer draws as math.
const MATH_PATTERNS = [/^\\\[[\s\S]*?\\\]/, /^\\\([\s\S]*?\\\)/];

function mathSpan(src: string): Tokens.Codespan | undefined {
  for (const pattern of MATH_PATTERNS) {
    const match = pattern.exec(src);
    if (match) return { type: 'codespan', raw: match[0], text: match[0] };
  }
  return undefined;
}

export class MarkdownTokenizer extends MarkedTokenizer {
  override codespan(src: string): Tokens.Codespan | undefined {
    return mathSpan(src) ?? super.codespan(src);
  }

  // The parser drops links without text; a citation link must still become a pill.
  override link(src: string): Tokens.Link | Tokens.Image | undefined {
    const token = super.link(src);
    if (token?.type === 'link' && !token.text.trim() && token.href.startsWith(CITATION_SCHEME)) {
      token.text = EMPTY_LABEL;
      token.tokens = [{ type: 'text', raw: EMPTY_LABEL, text: EMPTY_LABEL }];
    }
    return token;
  }

  // The escape rule runs before code spans and would eat the backslash of "\[" and "\(".
  override escape(src: string): Tokens.Escape | undefined {
    return (mathSpan(src) as unknown as Tokens.Escape | undefined) ?? super.escape(src);
  }
}
