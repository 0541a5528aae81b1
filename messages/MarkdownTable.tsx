/*
 * Draws a markdown table as rows of measured cells. Each cell reports its laid-out width, the
 * largest per column is kept in state, and the next drawing applies it as that column's minimum.
 * Stored widths only grow, which lets the measuring settle.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useRowState } from './messageState';

interface MarkdownTableProps {
  header: ReactNode[][];
  rows: ReactNode[][][];
  tableStyle?: ViewStyle;
  rowStyle?: ViewStyle;
  cellStyle?: ViewStyle;
}

/**
 * Cells take their content's width; each column then widens to its widest cell, so the
 * columns line up while a wide table scrolls sideways.
 */
export const MarkdownTable = memo(function MarkdownTable({
  header,
  rows,
  tableStyle,
  rowStyle,
  cellStyle,
}: MarkdownTableProps) {
  const [columnWidths, setColumnWidths] = useRowState<number[]>([]);

  const measure = useCallback(
    (column: number, event: LayoutChangeEvent) => {
      // Rounded up so the minimum does not fall below the measured width.
      const width = Math.ceil(event.nativeEvent.layout.width);
      setColumnWidths((widths) => {
        // Cells of 80.3 and 60 in one column store 81; the narrower one then lays out at 81, which
        // is not larger, so the same array comes back and the cycle ends.
        if ((widths[column] ?? 0) >= width) return widths;
        const next = widths.slice();
        next[column] = width;
        return next;
      });
    },
    [setColumnWidths],
  );

  // The borderless style comes after rowStyle so that it wins; with no rows, the header counts as
  // last.
  const renderRow = (cells: ReactNode[][], key: string, isLast: boolean) => (
    <View
      key={key}
      style={[{ flexDirection: 'row' }, rowStyle, isLast && { borderBottomWidth: 0 }]}
    >
      {cells.map((cell, column) => (
        <View
          key={column}
          onLayout={(event) => measure(column, event)}
          style={[
            { paddingHorizontal: 8, paddingVertical: 6 },
            cellStyle,
            columnWidths[column] ? { minWidth: columnWidths[column] } : null,
          ]}
        >
          {cell}
        </View>
      ))}
    </View>
  );

  return (
    <View style={[tableStyle, { overflow: 'hidden' }]} testID="markdown-table">
      {renderRow(header, 'header', rows.length === 0)}
      {rows.map((row, index) => renderRow(row, `row-${index}`, index === rows.length - 1))}
    </View>
  );
});
