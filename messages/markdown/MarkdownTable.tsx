import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useRowState } from '../messageState';
import { useProgressiveCount } from './useProgressiveCount';

/** Rows drawn and compared as one unit: a growing table redraws its last group only. */
export const TABLE_ROWS_PER_GROUP = 20;

export type TableCells = ReactNode[][];

/** Rows cut into groups of TABLE_ROWS_PER_GROUP. */
export function groupRows(rows: TableCells[]): TableCells[][] {
  const groups: TableCells[][] = [];
  for (let i = 0; i < rows.length; i += TABLE_ROWS_PER_GROUP) {
    groups.push(rows.slice(i, i + TABLE_ROWS_PER_GROUP));
  }
  return groups;
}

export interface MarkdownTableProps {
  header: TableCells;
  rowGroups: TableCells[][];
  tableStyle?: ViewStyle;
  rowStyle?: ViewStyle;
  cellStyle?: ViewStyle;
}

/** The widest cell seen in each column, handed on once per frame. */
class ColumnWidths {
  private widest: number[] = [];
  private frame: number | null = null;

  note(column: number, width: number, apply: (widths: number[]) => void): void {
    if ((this.widest[column] ?? 0) >= width) return;
    this.widest[column] = width;
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      apply(this.widest.slice());
    });
  }

  cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

interface RowLook {
  rowStyle?: ViewStyle;
  cellStyle?: ViewStyle;
  widths: number[];
  measure: (column: number, event: LayoutChangeEvent) => void;
}

function TableRow({ cells, isLast, look }: { cells: TableCells; isLast: boolean; look: RowLook }) {
  return (
    <View style={[{ flexDirection: 'row' }, look.rowStyle, isLast && { borderBottomWidth: 0 }]}>
      {cells.map((cell, column) => (
        <View
          key={column}
          onLayout={(event) => look.measure(column, event)}
          style={[
            { paddingHorizontal: 8, paddingVertical: 6 },
            look.cellStyle,
            look.widths[column] ? { minWidth: look.widths[column] } : null,
          ]}
        >
          {cell}
        </View>
      ))}
    </View>
  );
}

const RowGroup = memo(function RowGroup({
  rows,
  isLastGroup,
  look,
}: {
  rows: TableCells[];
  isLastGroup: boolean;
  look: RowLook;
}) {
  return (
    <>
      {rows.map((cells, index) => (
        <TableRow
          key={index}
          cells={cells}
          isLast={isLastGroup && index === rows.length - 1}
          look={look}
        />
      ))}
    </>
  );
});

/**
 * A markdown table in a sideways scroller. Cells take their content's width; each column
 * then widens to its widest cell, so the columns line up while a wide table scrolls. The
 * widths measured in one frame are applied together, and a long table is drawn a few
 * groups of rows per frame.
 */
export const MarkdownTable = memo(function MarkdownTable({
  header,
  rowGroups,
  tableStyle,
  rowStyle,
  cellStyle,
}: MarkdownTableProps) {
  const [widths, setWidths] = useRowState<number[]>([]);
  // Like `widths`, what was measured starts afresh for another message.
  const [collector] = useRowState(() => new ColumnWidths());
  const measure = useCallback(
    (column: number, event: LayoutChangeEvent) =>
      collector.note(column, Math.ceil(event.nativeEvent.layout.width), (next) =>
        setWidths((current) =>
          next.some((value, index) => (current[index] ?? 0) < value) ? next : current,
        ),
      ),
    [collector, setWidths],
  );
  useEffect(() => () => collector.cancel(), [collector]);

  const shown = useProgressiveCount(rowGroups.length, 2, 1);
  const look = useMemo<RowLook>(
    () => ({ rowStyle, cellStyle, widths, measure }),
    [rowStyle, cellStyle, widths, measure],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      nestedScrollEnabled
      testID="markdown-table-scroller"
      onStartShouldSetResponderCapture={() => true}
    >
      <View style={[tableStyle, { overflow: 'hidden' }]} testID="markdown-table">
        <TableRow cells={header} isLast={rowGroups.length === 0} look={look} />
        {rowGroups.slice(0, shown).map((rows, index) => (
          <RowGroup
            key={index}
            rows={rows}
            isLastGroup={index === rowGroups.length - 1}
            look={look}
          />
        ))}
      </View>
    </ScrollView>
  );
});
