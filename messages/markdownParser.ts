import type { Token } from 'marked';
import type { ReactNode } from 'react';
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
    // Keys count from zero again for every piece.
    this.renderer.resetKeys();
    return this.parser.parse(tokens);
  }
}
