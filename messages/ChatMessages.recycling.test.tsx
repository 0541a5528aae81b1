/*
 * Checks that ChatMessages keeps reasoning and like state with the right message when FlashList
 * reuses cells, and when a streaming answer turns into a committed one. Forty answers are drawn
 * with fixed measurements, the first is collapsed and liked, and the list is scrolled down and
 * back up. At each stop `wrongObservations` compares the drawn rows with the number in their test
 * ID and returns the mismatches. Fake timers must be on, because `scrollTo` and the tests flush
 * delayed list work by running pending timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Message } from '../core/chatRecords';
import { LikeFillIcon } from '../icons/interfaceIcons';
import { ChatMessages, type ChatMessagesProps } from './ChatMessages';
import { renderWithOverlay, wrapped } from './testing/renderWithOverlay';

// Every row is 100 high in a 900-high window, so a long chat draws a dozen rows and
// recycles their cells as it scrolls.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Jest hoists this mock above the imports, so the factory fetches the real module itself and
  // replaces only the three measuring functions.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 100),
  };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const COUNT = 40;
/**
 * Answer n lasts n + 2 seconds, so row 0 reads 2 seconds and row 39 reads 41. No two titles match,
 * which exposes a reused cell that still shows its previous message.
 */
const answers: Message[] = Array.from({ length: COUNT }, (_, n) => ({
  id: `msg-${n}`,
  text: `Answer ${n}`,
  isUser: false,
  isMarkdown: true,
  reasoning: { content: `Reasoning ${n}`, durationMs: (n + 2) * 1000 },
}));

const props: ChatMessagesProps = {
  messages: answers,
  isStreaming: false,
  streamingMessage: null,
  selectedModel: 'gpt-5.4-mini',
  onImagePress: jest.fn(),
  onRegenerateMessage: jest.fn(),
  onReportMessage: jest.fn(),
  onSelectText: jest.fn(),
  onLikeMessage: jest.fn(),
  onDislikeMessage: jest.fn(),
  onEditMessage: jest.fn(),
  onCitationPress: jest.fn(),
};

/**
 * Queries by type match the rendered component, and React's memo keeps the component it wraps
 * under `type`.
 */
const inner = (icon: unknown) => (icon as { type: React.ComponentType }).type;

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('chat-messages-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: COUNT * 100 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
  act(() => jest.runOnlyPendingTimers());
}

/** What every drawn row shows, checked against its own message. */
function wrongObservations(collapsed: number, liked: number): string[] {
  const wrong: string[] = [];
  for (const row of screen.queryAllByTestId(/^message-row-/)) {
    const n = Number(row.props.testID.replace('message-row-msg-', ''));
    const scope = within(row);
    if (!scope.queryByText(`Answer ${n}`)) wrong.push(`${n}: shows another answer`);
    if (!scope.queryByText(`Thought for ${n + 2} seconds`)) wrong.push(`${n}: title`);
    const open = scope.queryByTestId('reasoning-body') !== null;
    // Equality is the failure here: with `collapsed` 0, row 0 must be closed and row 5 must be
    // open.
    if (open === (n === collapsed)) wrong.push(`${n}: reasoning ${open ? 'open' : 'closed'}`);
    const filled = scope.UNSAFE_queryAllByType(inner(LikeFillIcon)).length > 0;
    if (filled !== (n === liked)) wrong.push(`${n}: like ${filled ? 'filled' : 'empty'}`);
  }
  return wrong;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows in every row only its own reasoning state and marks while a long chat scrolls', () => {
  renderWithOverlay(<ChatMessages {...props} />);
  act(() => jest.runOnlyPendingTimers());
  const first = within(screen.getByTestId('message-row-msg-0'));
  fireEvent.press(first.getByTestId('reasoning-toggle'));
  fireEvent.press(first.getByTestId('action-like'));
  expect(wrongObservations(0, 0)).toEqual([]);

  const seen = new Set<string>();
  const wrong: string[] = [];
  const offsets = [];
  for (let y = 0; y <= COUNT * 100 - 900; y += 250) offsets.push(y);
  // The first spread copies the offsets before `reverse` changes them in place, so the walk goes 0
  // to 3000 and then 3000 back to 0.
  for (const y of [...offsets, ...offsets.reverse()]) {
    scrollTo(y);
    for (const row of screen.queryAllByTestId(/^message-row-/)) seen.add(row.props.testID);
    wrong.push(...wrongObservations(0, 0).map((observation) => `at ${y}: ${observation}`));
  }
  // `wrongObservations` is also empty when no row is drawn, so this count proves that all 40 rows
  // were really looked at.
  expect(seen.size).toBe(COUNT);
  expect(wrong).toEqual([]);
});

it('keeps a reasoning block closed while streaming closed once its answer is committed', () => {
  const question: Message = { id: 'msg-q', text: 'Why?', isUser: true };
  const streaming = {
    id: 'stream-1',
    text: 'Partly',
    isUser: false as const,
    reasoning: { content: 'Thinking it over', durationMs: 3000 },
  };
  const view = renderWithOverlay(
    <ChatMessages {...props} messages={[question]} isStreaming streamingMessage={streaming} />,
  );
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('reasoning-toggle'));
  expect(screen.queryByTestId('reasoning-body')).toBeNull();
  // The committed answer has another id than the streaming one, so the closed state survives only
  // if the list carries it over.
  const committed: Message = { ...streaming, id: 'msg-a', text: 'Partly done', isMarkdown: true };
  view.rerender(
    wrapped(
      <ChatMessages
        {...props}
        messages={[question, committed]}
        isStreaming={false}
        streamingMessage={null}
      />,
    ),
  );
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Partly done')).toBeTruthy();
  expect(screen.getByText('Thought for 3 seconds')).toBeTruthy();
  expect(screen.queryByTestId('reasoning-body')).toBeNull();
});
