/*
 * Turns parsed reasoning markdown into React Native nodes, each with a key from the base class.
 * Headings, plain text and inline marks such as bold go through one helper and differ just by the
 * style passed in. Lists are laid out by the base class and wrapped here.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { vs } from '../core/scaling';
import { KeyedRenderer } from './KeyedRenderer';

/** Reasoning text: plain, muted, no math, pills or copy header; links do nothing. */
export class ThoughtMarkdownRenderer extends KeyedRenderer {
  /**
   * Takes a fresh key on each call, because the nodes can end up side by side in a children array.
   * Selection is switched off for the text.
   */
  private textNode(children: ReactNode, style?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable={false} style={style}>
        {children}
      </Text>
    );
  }

  override paragraph(children: ReactNode[], style?: ViewStyle): ReactNode {
    return (
      <View key={this.getKey()} style={style}>
        {children}
      </View>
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
   * The newline gets no style of its own, so within a parent text it takes the parent's.
   */
  override br(): ReactNode {
    return this.textNode('\n');
  }

  /**
   * The address is dropped and no press handler is set, while the role still announces the text as
   * a link.
   */
  override link(children: string | ReactNode[], _href: string, style?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable={false} accessibilityRole="link" style={style}>
        {children}
      </Text>
    );
  }

  /**
   * The list style goes on the outer View, so the base class gets undefined in its place; given to
   * both, margins and padding would apply twice.
   */
  override list(
    ordered: boolean,
    items: ReactNode[],
    listStyle?: ViewStyle,
    markerTextStyle?: TextStyle,
    startIndex?: number,
  ): ReactNode {
    return (
      <View key={this.getKey()} style={listStyle}>
        {super.list(ordered, items, undefined, markerTextStyle, startIndex)}
      </View>
    );
  }

  /**
   * The fixed values follow the passed style and win over it. Shrinking with a zero minimum width
   * lets long items wrap instead of pushing past the row.
   */
  override listItem(children: ReactNode[], style?: ViewStyle): ReactNode {
    return (
      <View
        key={this.getKey()}
        style={[style, { flexShrink: 1, minWidth: 0, marginBottom: vs(6) }]}
      >
        {children}
      </View>
    );
  }
}
