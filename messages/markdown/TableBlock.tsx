import { isValidElement, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import type { MarkdownLinks } from './markdownLex';
import type { MarkdownOptions } from './markdownOptions';
import { parseMarkdown, stillDrawn, type ParsedMarkdown } from './parsedMarkdown';
import { useProgressiveCount } from './useProgressiveCount';
import {
  MarkdownTable,
  TABLE_ROWS_PER_GROUP,
  type MarkdownTableProps,
  type TableCells,
} from './MarkdownTable';

interface ParsedGroup {
  parsed: ParsedMarkdown;
  table: MarkdownTableProps;
  rows: TableCells[];
}

/** The groups of the last drawing, by their text, kept while they are what the text gives. */
class GroupCache {
  private groups = new Map<string, ParsedGroup>();
  private next = new Map<string, ParsedGroup>();
  private last: { groups: ParsedGroup[]; table: MarkdownTableProps } | null = null;

  group(text: string, links: MarkdownLinks, options: MarkdownOptions): ParsedGroup {
    const known = this.groups.get(text);
    const kept = known && stillDrawn(known.parsed, text, links, options);
    if (kept) known.parsed = kept;
    const group = kept ? known : parseGroup(text, links, options);
    this.next.set(text, group);
    return group;
  }

  /** The table of these groups; the one drawn last while they are the same groups. */
  table(groups: ParsedGroup[]): MarkdownTableProps {
    const last = this.last;
    if (last?.groups.length === groups.length && last.groups.every((g, i) => g === groups[i])) {
      return last.table;
    }
    const table = {
      ...groups[0].table,
      rowGroups: groups.map((group) => group.rows).filter((rows) => rows.length > 0),
    };
    this.last = { groups, table };
    return table;
  }

  /** Forgets the groups this drawing did not use. */
  done(): void {
    this.groups = this.next;
    this.next = new Map();
  }
}

/** One group of rows read as a table of its own under the table's header and delimiter lines. */
function parseGroup(text: string, links: MarkdownLinks, options: MarkdownOptions): ParsedGroup {
  const parsed = parseMarkdown(text, links, options);
  const element = parsed.elements?.[0];
  if (!isValidElement(element) || element.type !== MarkdownTable) throw new Error('not a table');
  const table = (element as ReactElement<MarkdownTableProps>).props;
  return { parsed, table, rows: table.rowGroups.flat() };
}

/**
 * A table piece, read a group of rows at a time: a cell's markdown depends only on its own
 * row, so each group parsed under the header gives the rows the whole table has. A growing
 * table reads and draws its last group only; the others keep their elements.
 */
export function TableBlock({
  text,
  rows,
  links,
  options,
  fallback,
}: {
  text: string;
  rows: number;
  links: MarkdownLinks;
  options: MarkdownOptions;
  /** What to draw when the piece does not read as a table row by row. */
  fallback: ReactNode;
}) {
  const [cache] = useState(() => new GroupCache());
  // A stored table is read as it is drawn, a few groups per frame.
  const shown = useProgressiveCount(Math.max(1, Math.ceil(rows / TABLE_ROWS_PER_GROUP)), 2, 1);
  const table = useMemo(() => {
    const lines = text.replace(/\n[ \t\n]*$/, '').split('\n');
    if (lines.length !== rows + 2) return null;
    const [header, delimiter] = lines;
    const body = lines.slice(2, 2 + shown * TABLE_ROWS_PER_GROUP);
    const parsed: ParsedGroup[] = [];
    try {
      for (let start = 0; start === 0 || start < body.length; start += TABLE_ROWS_PER_GROUP) {
        const groupLines = body.slice(start, start + TABLE_ROWS_PER_GROUP);
        parsed.push(cache.group([header, delimiter, ...groupLines].join('\n'), links, options));
      }
    } catch {
      // Too costly or unreadable: the table is drawn as plain text.
      return null;
    } finally {
      cache.done();
    }
    return cache.table(parsed);
  }, [cache, text, rows, shown, links, options]);
  if (!table) return <>{fallback}</>;
  return <MarkdownTable {...table} />;
}
