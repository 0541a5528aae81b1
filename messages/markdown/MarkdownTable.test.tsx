/*
 * Checks that a column widened late in a long table reaches the rows already drawn gradually. Fake
 * timers step the animation frames, one layout event starts the widening, and a snapshot of each
 * group's first-column width after every frame is held against the per-frame limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MarkdownTable, TABLE_ROWS_PER_GROUP, WIDENED_GROUPS_PER_FRAME } from './MarkdownTable';

const GROUPS = 10;
const header = [[<Text key="h">Name</Text>], [<Text key="v">Value</Text>]];
const rowGroups = Array.from({ length: GROUPS }, (_, group) =>
  Array.from({ length: TABLE_ROWS_PER_GROUP }, (_, row) => {
    // Numbers rows across groups: with 20 rows a group, group 3, row 5 is row 65.
    const n = group * TABLE_ROWS_PER_GROUP + row;
    return [[<Text key="n">{`row ${n}`}</Text>], [<Text key="v">{String(n)}</Text>]];
  }),
);

/**
 * Long enough for a pending animation frame to fire; act then applies the state it set.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));
/** The measured cells, header first, two a row. */
const cells = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'View' && typeof node.props.onLayout === 'function',
  );
const minWidth = (cell: ReactTestInstance) => StyleSheet.flatten(cell.props.style)?.minWidth;
/** The minimum width of the first column in each group's first row. */
const firstColumnByGroup = () =>
  rowGroups.map((_, group) => minWidth(cells()[2 + group * TABLE_ROWS_PER_GROUP * 2]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a long table whose column widens', () => {
  it('widens the rows already drawn a few groups per frame, from the top, until all line up', () => {
    render(<MarkdownTable header={header} rowGroups={rowGroups} />);
    // Groups are drawn over several frames, so all must be present first: 2 + 10 * 20 * 2 = 402
    // cells.
    for (let n = 0; n < GROUPS; n++) frame();
    expect(cells()).toHaveLength(2 + GROUPS * TABLE_ROWS_PER_GROUP * 2);

    // The last row's first cell is the widest of its column.
    const widened = [firstColumnByGroup()];
    const last = cells()[cells().length - 2];
    fireEvent(last, 'layout', { nativeEvent: { layout: { width: 120, height: 20 } } });
    frame();
    // The header takes measured widths directly, one frame ahead of the first groups.
    expect(minWidth(cells()[0])).toBe(120);
    widened.push(firstColumnByGroup());
    for (let n = 0; n < GROUPS; n++) {
      frame();
      widened.push(firstColumnByGroup());
    }
    // No frame takes more than its share of the groups drawn before.
    for (let n = 1; n < widened.length; n++) {
      const newly = widened[n].filter((width, g) => width === 120 && widened[n - 1][g] !== 120);
      expect(newly.length).toBeLessThanOrEqual(WIDENED_GROUPS_PER_FRAME);
    }
    // Snapshot 0 precedes the layout event and 1 shows the header's frame, so 2 is the first with
    // widened groups. At four a frame, ten groups go 4, 8, 10.
    expect(widened[2].slice(0, WIDENED_GROUPS_PER_FRAME)).toEqual(
      Array(WIDENED_GROUPS_PER_FRAME).fill(120),
    );
    expect(widened.at(-1)).toEqual(Array(GROUPS).fill(120));
  });
});
