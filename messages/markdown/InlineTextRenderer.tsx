import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isLoadableImage } from '../../core/safeLinks';
import { decodeEntities, htmlAsText } from './htmlText';
import { KeyedRenderer } from './KeyedRenderer';
import { MarkdownImage } from './MarkdownImage';
import { inRuns } from './inRuns';
import { MarkdownTable, TABLE_ROWS_PER_GROUP } from './MarkdownTable';

/** Text handed over as a string, with its character references decoded; elements as they are. */
export const decoded = <T,>(children: T): T | string =>
  typeof children === 'string' ? decodeEntities(children) : children;

const SVG = /\.svg$/i;

/**
 * What both answers and reasoning draw alike: every inline run (text, headings, emphasis,
 * escapes, breaks) as plain unselectable text with its character references decoded, HTML
 * as its text, https images only, and tables that keep their columns aligned.
 */
export class InlineTextRenderer extends KeyedRenderer {
  protected textNode(children: ReactNode, style?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable={false} style={style}>
        {children}
      </Text>
    );
  }

  override text(text: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(decoded(text), style);
  }

  override heading(text: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(decoded(text), style);
  }

  override strong(children: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(decoded(children), style);
  }

  override em(children: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(decoded(children), style);
  }

  override del(children: string | ReactNode[], style?: TextStyle): ReactNode {
    return this.textNode(decoded(children), style);
  }

  override escape(text: string, style?: TextStyle): ReactNode {
    return this.textNode(text, style);
  }

  override br(): ReactNode {
    return this.textNode('\n');
  }

  override html(text: string | ReactNode[], style?: TextStyle): ReactNode {
    const plain = typeof text === 'string' ? text : plainTextOf(text);
    const shown = htmlAsText(plain);
    return shown ? this.textNode(shown, style) : null;
  }

  /** Only https images load; any other address shows the image's description instead. */
  override image(uri: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    if (!isLoadableImage(uri)) return this.textNode(decoded(alt || title || ''), this.altStyle());
    const address = uri.trim();
    if (SVG.test(address.replace(/[?#].*/, ''))) return super.image(address, alt, style, title);
    return <MarkdownImage key={this.getKey()} uri={address} alt={alt || title} style={style} />;
  }

  protected altStyle(): TextStyle | undefined {
    return undefined;
  }

  override table(
    header: ReactNode[][],
    rows: ReactNode[][][],
    tableStyle?: ViewStyle,
    rowStyle?: ViewStyle,
    cellStyle?: ViewStyle,
  ): ReactNode {
    return (
      <MarkdownTable
        key={this.getKey()}
        header={header.map((cell) => this.cellLine(cell))}
        rowGroups={inRuns(
          rows.map((row) => row.map((cell) => this.cellLine(cell))),
          TABLE_ROWS_PER_GROUP,
        )}
        tableStyle={tableStyle}
        rowStyle={rowStyle}
        cellStyle={cellStyle}
      />
    );
  }

  /**
   * The library hands a cell's inline pieces over side by side, and a cell stacks its
   * children, so "`code` and **bold** words" would stand on three lines: runs of text
   * become one line, aligned as the column is.
   */
  private cellLine(pieces: ReactNode[]): ReactNode[] {
    const line: ReactNode[] = [];
    let run: TextElement[] = [];
    const flush = () => {
      if (run.length > 1) {
        const { textAlign } = StyleSheet.flatten(run[0].props.style) ?? {};
        line.push(
          <Text
            key={this.getKey()}
            selectable={false}
            style={textAlign ? { textAlign } : undefined}
          >
            {run}
          </Text>,
        );
      } else line.push(...run);
      run = [];
    };
    for (const piece of pieces) {
      if (isText(piece)) run.push(piece);
      else {
        flush();
        line.push(piece);
      }
    }
    flush();
    return line;
  }
}

type TextElement = ReactElement<{ style?: StyleProp<TextStyle> }>;
const isText = (node: ReactNode): node is TextElement => isValidElement(node) && node.type === Text;

/** The plain text inside drawn elements: the label of a link whose children are styled. */
export function plainTextOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainTextOf).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return plainTextOf((node as { props: { children?: ReactNode } }).props.children);
  }
  return '';
}
