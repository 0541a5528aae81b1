import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRowState } from '../messageState';
import { MeasuredCell } from './MeasuredCell';
import { TABLE_BODY_STYLE } from './tableBodyStyle';
import { useProgressiveCount } from './useProgressiveCount';

/** Rows drawn and compared as one unit: a growing table redraws its last group only. */
export const TABLE_ROWS_PER_GROUP = 20;

/** Groups of rows already drawn that take a wider column per frame. */
export const WIDENED_GROUPS_PER_FRAME = 4;

export type TableCells = ReactNode[][];

/** A cell of a table row, which tells its width as drawn (whole units rounded up). */
export interface MeasuredCellProps {
  column: number;
  onWidth: (column: number, width: number) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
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
  measure: (column: number, width: number) => void;
}

function TableRow({
  cells,
  isLast,
  look,
  widths,
}: {
  cells: TableCells;
  isLast: boolean;
  look: RowLook;
  widths: number[];
}) {
  return (
    <View style={[{ flexDirection: 'row' }, look.rowStyle, isLast && { borderBottomWidth: 0 }]}>
      {cells.map((cell, column) => (
        <MeasuredCell
          key={column}
          column={column}
          onWidth={look.measure}
          style={[
            { paddingHorizontal: 8, paddingVertical: 6 },
            look.cellStyle,
            widths[column] ? { minWidth: widths[column] } : null,
          ]}
        >
          {cell}
        </MeasuredCell>
      ))}
    </View>
  );
}

const RowGroup = memo(function RowGroup({
  rows,
  isLastGroup,
  look,
  widths,
}: {
  rows: TableCells[];
  isLastGroup: boolean;
  look: RowLook;
  widths: number[];
}) {
  return (
    <>
      {rows.map((cells, index) => (
        <TableRow
          key={index}
          cells={cells}
          isLast={isLastGroup && index === rows.length - 1}
          look={look}
          widths={widths}
        />
      ))}
    </>
  );
});

/**
 * The column widths each of the first `shown` groups is to be drawn with next: a group
 * drawn for the first time has the widest widths already; groups drawn before a column
 * widened take it over a few at a time, from the top. The same list when nothing changes.
 */
export function widenGroups(
  drawn: readonly (number[] | undefined)[],
  widths: number[],
  shown: number,
): (number[] | undefined)[] {
  let next: (number[] | undefined)[] | null = drawn.length > shown ? drawn.slice(0, shown) : null;
  let widened = 0;
  for (let index = 0; index < shown; index++) {
    const had = drawn[index];
    if (had === widths) continue;
    if (had !== undefined && widened === WIDENED_GROUPS_PER_FRAME) continue;
    if (had !== undefined) widened += 1;
    next ??= drawn.slice(0, shown);
    next[index] = widths;
  }
  return next ?? (drawn as (number[] | undefined)[]);
}

/**
 * A markdown table in a sideways scroller. Cells take their content's width; each column
 * then widens to its widest cell, so the columns line up while a wide table scrolls. The
 * widths measured in one frame are applied together, and a long table is drawn a few
 * groups of rows per frame; a column that widens reaches the rows already drawn a few
 * groups per frame too, so no frame redraws every row of a long table.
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
    (column: number, width: number) =>
      collector.note(column, width, (next) =>
        setWidths((current) =>
          next.some((value, index) => (current[index] ?? 0) < value) ? next : current,
        ),
      ),
    [collector, setWidths],
  );
  useEffect(() => () => collector.cancel(), [collector]);

  const shown = useProgressiveCount(rowGroups.length, 2, 1);
  // The widths each drawn group has; a group not in it yet is drawn with `widths`.
  const [drawnWidths, setDrawnWidths] = useRowState<(number[] | undefined)[]>([]);
  useEffect(() => {
    if (widenGroups(drawnWidths, widths, shown) === drawnWidths) return undefined;
    const frame = requestAnimationFrame(() =>
      setDrawnWidths((current) => widenGroups(current, widths, shown)),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawnWidths, widths, shown, setDrawnWidths]);

  const look = useMemo<RowLook>(
    () => ({ rowStyle, cellStyle, measure }),
    [rowStyle, cellStyle, measure],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      nestedScrollEnabled
      testID="markdown-table-scroller"
      onStartShouldSetResponderCapture={() => true}
    >
      <View style={[tableStyle, TABLE_BODY_STYLE, { overflow: 'hidden' }]} testID="markdown-table">
        <TableRow cells={header} isLast={rowGroups.length === 0} look={look} widths={widths} />
        {rowGroups.slice(0, shown).map((rows, index) => (
          <RowGroup
            key={index}
            rows={rows}
            isLastGroup={index === rowGroups.length - 1}
            look={look}
            widths={drawnWidths[index] ?? widths}
          />
        ))}
      </View>
    </ScrollView>
  );
});
