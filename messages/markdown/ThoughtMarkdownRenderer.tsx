/*
 * Redraws the parts of InlineTextRenderer that reasoning text shows differently; whatever is not
 * overridden here comes from the base class. Paragraphs and list items become keyed views around
 * children that are already rendered, and links lose their press handling.
 */
import type { ReactNode } from 'react';
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { vs } from '../../core/scaling';
import { decoded, InlineTextRenderer } from './InlineTextRenderer';

/** Reasoning text: plain, muted, no math, pills or copy header; links do nothing. */
export class ThoughtMarkdownRenderer extends InlineTextRenderer {
  override paragraph(children: ReactNode[], style?: ViewStyle): ReactNode {
    return (
      <View key={this.getKey()} style={style}>
        {children}
      </View>
    );
  }

  override link(children: string | ReactNode[], _href: string, style?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable={false} accessibilityRole="link" style={style}>
        {decoded(children)}
      </Text>
    );
  }

  // Links in the reasoning do nothing, and neither does a linked image.
  override linkImage(
    _href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    // The address is dropped and the picture is drawn by the ordinary image method.
    return this.image(imageUrl, alt, style, title);
  }

  override list(
    ordered: boolean,
    items: ReactNode[],
    listStyle?: ViewStyle,
    markerTextStyle?: TextStyle,
    startIndex?: number,
  ): ReactNode {
    // The outer view takes listStyle and the base class gets undefined in its place, so the style
    // is not applied twice.
    return (
      <View key={this.getKey()} style={listStyle}>
        {super.list(ordered, items, undefined, markerTextStyle, startIndex)}
      </View>
    );
  }

  override listItem(children: ReactNode[], style?: ViewStyle): ReactNode {
    // The fixed values come after the given style and win over it; they let an item become
    // narrower than its content.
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
