import type { Token } from 'marked';
import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { ColorSchemeName } from 'react-native';
import type { MarkedStyles, useMarkdownHookOptions } from 'react-native-marked';
import Parser from 'react-native-marked/dist/module/lib/Parser';
import getStyles from 'react-native-marked/dist/module/theme/styles';

import type { KeyedRenderer } from './KeyedRenderer';

export interface MarkdownLook {
  styles: MarkedStyles;
  markdownTheme: NonNullable<useMarkdownHookOptions['theme']>;
  colorScheme: ColorSchemeName;
}

/** Turns tokens into elements through the renderer, with the library's style defaults. */
export class MarkdownParser {
  private readonly parser: Parser;

  constructor(
    private readonly renderer: KeyedRenderer,
    look: MarkdownLook,
  ) {
    this.parser = new Parser({
      styles: getStyles(look.styles, look.colorScheme, look.markdownTheme),
      renderer,
    });
  }

  parse(tokens: Token[]): ReactNode[] {
    this.renderer.resetKeys();
    return this.parser.parse(tokens).map((node, index) => byPosition(node, String(index)));
  }
}

/**
 * Keys by place among siblings. The renderer numbers elements as it finishes them, children
 * first, so a block's key would change whenever text arrives inside it, and the block (with
 * an image in it, say) would be drawn anew; an answer only grows at its end, so places hold.
 */
function byPosition(node: ReactNode, key: string | null): ReactNode {
  if (!isValidElement(node)) return node;
  const { children } = node.props as { children?: ReactNode };
  const nested = Array.isArray(children) || isValidElement(children);
  if (!nested && (key === null || node.key === key)) return node;
  const placed = Array.isArray(children)
    ? children.map((child, index) => byPosition(child, String(index)))
    : byPosition(children, null);
  return nested
    ? cloneElement(node, key === null ? {} : { key }, placed)
    : cloneElement(node, { key: key ?? undefined });
}
