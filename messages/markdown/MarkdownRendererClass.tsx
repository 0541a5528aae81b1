/*
 * Overrides the base renderer's drawing methods so that parsed answer markdown becomes React
 * Native elements. Code spans and links are tested as citations before they fall back to ordinary
 * code or links, and math is picked out earlier still. Citation lookups run against the sources
 * given to the constructor and can be recorded while drawing, so a renderer with other sources can
 * later be asked whether it would answer them alike. Recording has to be on before drawing starts,
 * or the lookups are missed.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CitationSource } from '../../core/chatRecords';
import type { ThemePalette } from '../../core/palettes';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { CITATION_SCHEME, findCitationIndices, getCitationLabel, normalize } from '../citations';
import { CodeBlock } from './CodeBlock';
import { EMPTY_LABEL } from './emptyLabel';
import { isDisplayMath } from './formatMathContent';
import { MathScienceRenderer } from './MathScienceRenderer';
import { decoded, InlineTextRenderer, plainTextOf } from './InlineTextRenderer';
import type { CitationLookup } from './markdownOptions';
import { isOpenableLink, openOutsideLink } from '../../core/safeLinks';

/**
 * The tokenizer passes math on as a code span with its delimiters still attached, so a matching
 * pair at both ends tells a formula from code.
 */
const isMathSpan = (text: string) =>
  (text.startsWith('\\[') && text.endsWith('\\]')) ||
  (text.startsWith('\\(') && text.endsWith('\\)'));

/**
 * Returns a copy without the colour, because the style object passed in may be shared with other
 * elements.
 */
function withoutColor(style: TextStyle | undefined): TextStyle | undefined {
  if (!style) return style;
  const { color: _color, ...rest } = style;
  return rest;
}

/**
 * Draws answer markdown: math, citation pills, code blocks with a header, sideways
 * tables and code, adjusted lists, safe links and tag-stripped HTML.
 */
export class MarkdownRendererClass extends InlineTextRenderer {
  /**
   * Null while nothing is being recorded; otherwise the caller's own array, which lookups are
   * pushed into.
   */
  private noted: CitationLookup[] | null = null;

  constructor(
    readonly theme: ThemePalette,
    readonly onCitationPress?: (indices: number[]) => void,
    readonly citationSources: readonly CitationSource[] = [],
    readonly sourceFallback: string = 'Source',
  ) {
    super();
  }

  normalize(text: string): string {
    return normalize(text);
  }

  getCitationLabel(children: unknown): string {
    return getCitationLabel(children);
  }

  /**
   * Lookups that find nothing are noted as well, since a different list of sources could turn an
   * empty result into a pill.
   */
  findCitationIndices(label: string, target?: string): number[] {
    const found = findCitationIndices(label, target, this.citationSources);
    // A citation link names its sources itself; anything else depends on the sources given.
    if (this.noted && !target?.startsWith(CITATION_SCHEME))
      this.noted.push({ label, target, found });
    return found;
  }

  /** Notes the lookups that depend on the sources, from now on into `into`; null stops. */
  noteLookups(into: CitationLookup[] | null): void {
    this.noted = into;
  }

  /** Whether this renderer's sources give each of these lookups the same answer. */
  findsTheSame(lookups: readonly CitationLookup[]): boolean {
    // Order counts: [1, 2] and [2, 1] are different answers. The imported function is called
    // directly rather than the method, so checking adds nothing to a recording in progress.
    return lookups.every(({ label, target, found }) => {
      const now = findCitationIndices(label, target, this.citationSources);
      return now.length === found.length && now.every((index, at) => index === found[at]);
    });
  }

  /**
   * An empty label shows sourceFallback instead. Without a press handler the pill is still drawn
   * but does not react. The non-breaking spaces keep the padding attached to the label.
   */
  renderCitationPill(label: string, indices: number[]): ReactNode {
    const dark = this.theme.isDark;
    const onPress = this.onCitationPress;
    return (
      <Text
        key={this.getKey()}
        testID="citation-pill"
        accessibilityRole="button"
        selectable={false}
        suppressHighlighting
        onPress={onPress ? () => onPress(indices) : undefined}
        style={[
          styles.pill,
          {
            color: dark ? '#D2D6DF' : '#4D5561',
            backgroundColor: dark ? '#35383F' : '#E3E6EB',
            borderColor: dark ? 'rgba(210, 216, 227, 0.14)' : 'rgba(82, 90, 104, 0.12)',
          },
        ]}
      >
        {`\u00A0${label || this.sourceFallback}\u00A0`}
      </Text>
    );
  }

  override paragraph(children: ReactNode[], style?: ViewStyle): ReactNode {
    // A display formula alone in its paragraph stands as a block, not inside a line of text.
    const only = children.length === 1 ? children[0] : null;
    if (isValidElement(only)) {
      // Children.toArray drops null and boolean children, so the length test below counts only
      // what would be drawn.
      const inner = Children.toArray(
        (only as ReactElement<{ children?: ReactNode }>).props.children,
      );
      const math = inner[0];
      if (
        inner.length === 1 &&
        isValidElement(math) &&
        math.type === MathScienceRenderer &&
        isDisplayMath((math.props as { text: string }).text)
      ) {
        // Returns the formula itself and leaves out the element that wrapped it; the paragraph's
        // style moves to this View.
        return (
          <View key={this.getKey()} style={style}>
            {math}
          </View>
        );
      }
    }
    return (
      <View key={this.getKey()} style={style}>
        {children}
      </View>
    );
  }

  override codespan(text: string, style?: TextStyle): ReactNode {
    // Math is tested first, so a formula is never looked up as a citation label.
    if (isMathSpan(text)) return <MathScienceRenderer key={this.getKey()} text={text} />;
    const indices = this.findCitationIndices(text);
    if (indices.length > 0) return this.renderCitationPill(text, indices);
    return super.codespan(text, style);
  }

  override link(children: string | ReactNode[], href: string, style?: TextStyle): ReactNode {
    // Formatted children are flattened to plain text. The tokenizer gives a citation link without
    // text the EMPTY_LABEL placeholder; removing it here leaves an empty label, for which the pill
    // shows its fallback.
    const label = this.getCitationLabel(
      typeof children === 'string' ? children : plainTextOf(children),
    )
      .split(EMPTY_LABEL)
      .join('');
    // Citations are tried before the openable test, so a citation target becomes a pill whatever
    // that test says about its scheme.
    const indices = this.findCitationIndices(label, href);
    if (indices.length > 0) return this.renderCitationPill(label, indices);
    const shown = decoded(children);
    // A link that may not be opened keeps its words but loses the press handler and the link
    // colour, so it doesn't look tappable.
    if (!isOpenableLink(href)) return this.textNode(shown, withoutColor(style));
    return (
      <Text
        key={this.getKey()}
        selectable={false}
        accessibilityRole="link"
        suppressHighlighting
        onPress={() => void openOutsideLink(href)}
        style={style}
      >
        {shown}
      </Text>
    );
  }

  protected override altStyle(): TextStyle {
    return { color: this.theme.textSecondary };
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    const image = this.image(imageUrl, alt, style, title);
    // The picture is still shown when its link can't be opened; only the press area around it is
    // left out.
    if (!isOpenableLink(href)) return image;
    return (
      <Pressable
        key={this.getKey()}
        accessibilityRole="link"
        onPress={() => void openOutsideLink(href)}
      >
        {image}
      </Pressable>
    );
  }

  override code(text: string, language?: string): ReactNode {
    return (
      <CodeBlock key={this.getKey()} code={text} language={language ?? ''} theme={this.theme} />
    );
  }

  override list(
    ordered: boolean,
    items: ReactNode[],
    listStyle?: ViewStyle,
    markerTextStyle?: TextStyle,
    startIndex?: number,
  ): ReactNode {
    // The base list is given these marker styles in place of the list's own style, which goes on
    // the View wrapped around it below.
    const markerBox: ViewStyle = ordered
      ? styles.markerTop
      : { ...styles.markerTop, marginRight: s(2) };
    // Bullets grow to 1.5 times their size through a transform, which leaves the layout's
    // measurements alone; numbers keep the style passed in.
    const markerText: TextStyle | undefined = ordered
      ? markerTextStyle
      : { ...markerTextStyle, lineHeight: 26, transform: [{ scale: 1.5 }, { translateX: -1 }] };
    return (
      <View key={this.getKey()} style={listStyle}>
        {super.list(ordered, items, markerBox, markerText, startIndex)}
      </View>
    );
  }

  override listItem(children: ReactNode[], style?: ViewStyle): ReactNode {
    const [first, ...rest] = children;
    let firstChild = first;
    if (isValidElement(first)) {
      const firstStyle = (first as ReactElement<{ style?: unknown }>).props.style;
      if (firstStyle) {
        // React elements must not be changed in place, so the first child is copied with its key
        // and type. levelStart comes last in the array and so overrides the top margin and
        // padding, which lets the text start level with its marker.
        firstChild = {
          ...first,
          props: { ...(first.props as object), style: [firstStyle, styles.levelStart] },
        } as ReactElement;
      }
    }
    // The shared item style follows the caller's, so its shrink, minimum width and bottom margin
    // win.
    return (
      <View key={this.getKey()} style={[style, styles.listItem]}>
        {firstChild}
        {rest}
      </View>
    );
  }
}

const styles = ScaledSheet.create({
  pill: {
    fontSize: 11.5,
    lineHeight: 16,
    letterSpacing: 0.05,
    fontWeight: '500',
    borderRadius: ms(999),
    borderWidth: 1,
    paddingHorizontal: s(7),
    paddingVertical: vs(2),
    marginHorizontal: s(1),
    overflow: 'hidden',
    top: 0.8,
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
  markerTop: { justifyContent: 'flex-start', alignSelf: 'flex-start' },
  listItem: { flexShrink: 1, minWidth: 0, marginBottom: vs(10) },
  levelStart: { marginTop: 0, paddingTop: 0 },
});
