/*
 * Gives inline markdown one common drawing path: each override passes its content, and any style
 * it was handed, to textNode, which wraps it in a Text. The look of a heading or of emphasis
 * therefore depends on that style alone.
 */
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { KeyedRenderer } from './KeyedRenderer';

/** Draws every inline run (text, headings, emphasis, escapes, breaks) as plain unselectable text. */
export class InlineTextRenderer extends KeyedRenderer {
  /**
   * Each call asks for a key of its own, because the results end up side by side in arrays.
   */
  protected textNode(children: ReactNode, style?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable={false} style={style}>
        {children}
      </Text>
    );
  }

  override text(text: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(text, style);
  }

  override heading(text: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(text, style);
  }

  override strong(children: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(children, style);
  }

  override em(children: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(children, style);
  }

  override del(children: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(children, style);
  }

  override escape(text: string, style?: TextStyle): ReactNode {
    return this.textNode(text, style);
  }

  /**
   * A break is a Text holding a newline; inside an outer Text it inherits that one's style.
   */
  override br(): ReactNode {
    return this.textNode('\n');
  }
}
