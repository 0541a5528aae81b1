/*
 * Tests the chat list at two levels. The exported rules for auto-scroll, redrawing, the scroll
 * button and row comparison are called directly with small tables of cases, while the component is
 * rendered to check presses, failing rows, damaged stored chats, recycled cells and the step from
 * streaming to committed. List measurements are mocked for the whole file, so rows get drawn
 * without a real layout. Only the recycling group uses fake timers; the earlier rendering tests
 * wait for real asynchronous work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Message, StreamingMessage } from '../core/chatRecords';
import { ChatStorage } from '../core/chatStorage';
import { chatStorage } from '../core/storage';
import { LikeFillIcon } from '../icons/interfaceIcons';
import { clearLog, readLog } from '../platform/localLog';
import {
  ChatMessages,
  lostAboveKept,
  scrollButtonWanted,
  shouldAutoScroll,
  type ChatMessagesProps,
} from './ChatMessages';
import { rowPropsEqual, type ChatMessageRowProps } from './ChatMessageRow';
import { MarkdownParser } from './markdown/markdownParser';
import { renderWithOverlay, wrapped } from './testing/renderWithOverlay';
import { renderWithLanguage } from './testing/renderWithProviders';
import { expectConsole } from '../jest/consoleGuard';

// The mock is hoisted above the imports, so the real module has to be loaded inside the factory.
// Parent and first child measure 400 by 900 and each item 400 by 100, which puts nine rows in the
// visible area.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 100),
  };
});

const user = (id: string, text = 'Hello'): Message => ({ id, text, isUser: true });
/**
 * `fields` is spread last, so a case can override any default, including the text and the markdown
 * flag.
 */
const answer = (id: string, fields: Partial<Message> = {}): Message => ({
  id,
  text: 'An answer',
  isUser: false,
  isMarkdown: true,
  ...fields,
});

describe('auto-scroll rule', () => {
  // Columns are laid out, remembered count, messages and expected result. In the first case two
  // messages against a remembered one is growth, and the last is the user's, so the list scrolls.
  // Each of the other cases breaks one of the conditions.
  it.each<[string, boolean, number, Message[], boolean]>([
    ['a user message appended', true, 1, [answer('a'), user('u')], true],
    ['an answer appended', true, 1, [user('u'), answer('a')], false],
    ['a shorter list', true, 3, [user('u')], false],
    ['the same count', true, 2, [answer('a'), user('u')], false],
    ['a user message before the first layout', false, 0, [user('u')], false],
  ])('%s → %p', (_case, laidOut, remembered, messages, expected) => {
    expect(shouldAutoScroll(laidOut, remembered, messages)).toBe(expected);
  });
});

describe('the rule that draws the list afresh', () => {
  const [q1, a1, q2, a2] = [user('q1'), answer('a1'), user('q2'), answer('a2')];
  // What decides is a lost message that stands before a kept one. Opening another chat loses q1
  // and a1 but keeps nothing after them, so it gives false; losing a1 from the middle gives true
  // because q2 after it is still there.
  it.each<[string, Message[], Message[], boolean]>([
    ['an answer appended', [q1], [q1, a1], false],
    ['another chat opened', [q1, a1], [q2, a2], false],
    ['an edit or a regenerate, which drop the end', [q1, a1, q2, a2], [q1, a1], false],
    ["another tab's messages taken in between", [q1, a2], [q1, a1, q2, a2], false],
    ['a chat kept with its new messages only', [q1, a1, q2, a2], [q2, a2], true],
    ['a message gone from the middle', [q1, a1, q2, a2], [q1, q2, a2], true],
  ])('%s → %p', (_case, before, after, expected) => {
    expect(lostAboveKept(before, after)).toBe(expected);
  });
});

describe('scroll-to-end button rule', () => {
  const report = (offset: number) => ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  });
  // The content is 2000 high and the visible part 800. Offset 1000 leaves exactly 200 below, which
  // still counts; 1000.1 leaves 199.9, which does not. Offset 0 leaves 1200, yet without content
  // the button stays away.
  it.each<[number, boolean, boolean]>([
    [1000, true, true],
    [1000.1, true, false],
    [0, false, false],
  ])('offset %p with content %p → %p', (offset, hasContent, expected) => {
    expect(scrollButtonWanted(report(offset), hasContent)).toBe(expected);
  });
});

describe('row comparator', () => {
  // This row is the last one: index 0 of 1. That matters for the length cases, since growing to 2
  // messages takes that place away from it.
  const base: ChatMessageRowProps = {
    message: answer('a', { reasoning: { content: 'r', durationMs: 1 }, citationSources: [] }),
    index: 0,
    streamingMessageId: null,
    messagesLength: 1,
    isStreamingProp: false,
    onImagePressProp: jest.fn(),
    onRegenerateProp: jest.fn(),
    onReportProp: jest.fn(),
    onSelectTextProp: jest.fn(),
    onLikeProp: jest.fn(),
    onDislikeProp: jest.fn(),
    onShowContextMenuProp: jest.fn(),
    onShowUserContextMenuProp: jest.fn(),
    onEditMessageProp: jest.fn(),
    onCitationPressProp: jest.fn(),
  };
  // Replaces only the given fields. The other values stay the very same references, so a
  // difference found by the comparator comes from the field under test.
  const withMessage = (fields: Partial<Message>) => ({
    ...base,
    message: { ...base.message, ...fields },
  });

  // Each case differs from `base` in one respect that the row shows or depends on, so the
  // comparator must return false. An absent source list must count as different from an empty one.
  it.each<[string, ChatMessageRowProps]>([
    ['text', withMessage({ text: 'more' })],
    ['reasoning content', withMessage({ reasoning: { content: 'r2', durationMs: 1 } })],
    ['reasoning duration', withMessage({ reasoning: { content: 'r', durationMs: 2 } })],
    [
      'generated image address',
      withMessage({ imageGeneration: { isGenerating: false, imageUrl: 'u' } }),
    ],
    ['source count, absent against empty', withMessage({ citationSources: undefined })],
    ['model', withMessage({ modelUsed: 'x' })],
    ['messages length, the last row no longer last', { ...base, messagesLength: 2 }],
    ['streaming flag', { ...base, isStreamingProp: true }],
    ['index', { ...base, index: 1 }],
  ])('redraws for a change of %s', (_field, next) => {
    expect(rowPropsEqual(base, next)).toBe(false);
  });

  // These differences must leave the drawn row alone. Ignoring callbacks means that a row goes on
  // using the handlers from its last redraw until a compared field changes.
  it.each<[string, ChatMessageRowProps]>([
    ['callbacks', { ...base, onLikeProp: jest.fn(), onCitationPressProp: jest.fn() }],
    ['markdown flag', withMessage({ isMarkdown: false })],
    ['image data', withMessage({ imageGeneration: undefined, images: [{ uri: 'x' }] })],
  ])('does not redraw for a change of %s', (_field, next) => {
    expect(rowPropsEqual(base, next)).toBe(true);
  });

  // Index 0 is not the last row among 3 messages nor among 5, so the growth changes nothing for
  // it. Without this rule every new message would redraw the whole visible chat.
  it('does not redraw a row above the last when messages are added below it', () => {
    const above = { ...base, messagesLength: 3 };
    expect(rowPropsEqual(above, { ...above, messagesLength: 5 })).toBe(true);
  });
});

/**
 * Makes new mocks on each call, so calls recorded in one test cannot satisfy an expectation in
 * another.
 */
const handlers = (): Omit<ChatMessagesProps, 'messages' | 'isStreaming' | 'streamingMessage'> => ({
  selectedModel: 'gpt-5.4-mini',
  onImagePress: jest.fn(),
  onRegenerateMessage: jest.fn(),
  onReportMessage: jest.fn(),
  onSelectText: jest.fn(),
  onLikeMessage: jest.fn(),
  onDislikeMessage: jest.fn(),
  onEditMessage: jest.fn(),
  onCitationPress: jest.fn(),
});

describe('ChatMessages', () => {
  it('draws the messages and then the streaming answer, and forwards presses', async () => {
    const props = handlers();
    const streaming: StreamingMessage = { id: 's', text: 'Thinking...', isUser: false };
    // The blank icon address stands for a source without a usable icon; the test expects the plain
    // disc for it further down.
    const sources = [{ index: 1, title: 'T', uri: 'https://a.dev', favicon_url: '  ' }];
    renderWithLanguage(
      <ChatMessages
        {...props}
        messages={[
          user('u', 'Question'),
          answer('a', { text: 'Reply [1](qv://citation/1)', citationSources: sources }),
        ]}
        isStreaming
        streamingMessage={streaming}
      />,
    );
    expect(await screen.findByText('Question')).toBeTruthy();
    expect(screen.getByText('Reply')).toBeTruthy();
    expect(screen.getByLabelText('Thinking...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('citation-pill'));
    // A citation pill reports the message and the indices it covers, while the sources pill below
    // reports the message alone. The matcher compares the whole argument list, so an index list
    // passed by the sources pill would fail.
    expect(props.onCitationPress).toHaveBeenCalledWith('a', [1]);
    fireEvent.press(screen.getByTestId('sources-pill'));
    expect(props.onCitationPress).toHaveBeenLastCalledWith('a');
    expect(screen.getByTestId('source-disc-plain')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-message'));
    expect(props.onEditMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 'u' }));
  });

  it('draws a row that fails as its plain text, and every other row as usual', async () => {
    // The log is emptied first, because the test later looks for an entry by name and one left
    // from earlier would let it pass.
    clearLog();
    expectConsole('error', /Error: cannot draw this/);
    const failing = answer('bad', { text: 'Kept as plain text' });
    // The getter throws when the row reads its sources, which makes drawing fail for this message
    // alone. A property defined this way is not enumerable, so copying the message with a spread
    // would not trigger it.
    Object.defineProperty(failing, 'citationSources', {
      get() {
        throw new Error('cannot draw this');
      },
    });
    renderWithLanguage(
      <ChatMessages
        {...handlers()}
        messages={[user('u', 'Question'), failing, answer('a', { text: 'Next answer' })]}
        isStreaming={false}
        streamingMessage={null}
      />,
    );
    expect(await screen.findByText('Question')).toBeTruthy();
    expect(screen.getByText('Next answer')).toBeTruthy();
    const plain = screen.getByText('Kept as plain text');
    expect(plain.props.selectable).toBe(true);
    expect(readLog('crash.log').map((entry) => entry.name)).toContain('Error drawing a message');
    jest.restoreAllMocks();
  });

  it('opens a stored chat with damaged messages and draws what is readable', async () => {
    // The stored name is an object and the date is not a date. The chat must still load, and the
    // test expects its name to come from the first readable question.
    chatStorage.set('chat_metadata_d', JSON.stringify({ id: 'd', name: { x: 1 }, updatedAt: 'x' }));
    // The entries mix one sound message with things that are no message at all, text of the wrong
    // type, a missing `isUser` and malformed nested fields. Numeric text is expected to be drawn
    // as its digits, so 42 appears as "42".
    chatStorage.set(
      'chat_messages_d',
      JSON.stringify([
        user('u', 'Readable question'),
        [1, 2],
        null,
        { id: 'x', text: { a: 1 }, isUser: false },
        { id: 'r', text: 'Readable answer', reasoning: { content: 5 }, citationSources: 'x' },
        { id: 'i', text: 42, isUser: true, images: 'a.jpg', imageGeneration: 'img' },
      ]),
    );
    const chat = await ChatStorage.loadChat('d');
    renderWithLanguage(
      <ChatMessages
        {...handlers()}
        messages={chat!.messages}
        isStreaming={false}
        streamingMessage={null}
      />,
    );
    expect(await screen.findByText('Readable question')).toBeTruthy();
    expect(screen.getByText('Readable answer')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(chat!.name).toBe('Readable question');
  });

  it('keeps the scroll-to-end button hidden and untouchable for an empty chat', async () => {
    renderWithLanguage(
      <ChatMessages {...handlers()} messages={[]} isStreaming={false} streamingMessage={null} />,
    );
    // An empty asynchronous act lets pending promises and the updates they cause settle before the
    // button is read.
    await act(async () => {});
    const button = screen.getByTestId('scroll-to-end');
    // The button stays mounted while hidden, so the test checks that touches pass through it
    // instead of checking that it is absent.
    expect(button.props.pointerEvents).toBe('none');
  });
});

const COUNT = 40;
/**
 * Durations run from 2 to 41 seconds, one for each row, so text, title and reasoning all identify
 * the message they belong to.
 */
const answers: Message[] = Array.from({ length: COUNT }, (_, n) => ({
  id: `msg-${n}`,
  text: `Answer ${n}`,
  isUser: false,
  isMarkdown: true,
  reasoning: { content: `Reasoning ${n}`, durationMs: (n + 2) * 1000 },
}));

/**
 * Takes the component out of its memo wrapper, since the query by type looks for the inner
 * component.
 */
const inner = (icon: unknown) => (icon as { type: React.ComponentType }).type;
/**
 * Each call also brings new handlers, so a rerender with `chat()` changes the callbacks along with
 * the messages. The committed rows must survive that as well.
 */
const chat = () => ({
  ...handlers(),
  messages: answers,
  isStreaming: false,
  streamingMessage: null,
});

/**
 * Scroll events do not occur by themselves in a test, so position, content height and visible
 * height are supplied by hand. Timers run inside act so that the resulting row updates are
 * committed before anything is read.
 */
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
    // Blocks start open, so `open` must be the opposite of being the collapsed row; equal values
    // mean a mismatch.
    if (open === (n === collapsed)) wrong.push(`${n}: reasoning ${open ? 'open' : 'closed'}`);
    const filled = scope.UNSAFE_queryAllByType(inner(LikeFillIcon)).length > 0;
    if (filled !== (n === liked)) wrong.push(`${n}: like ${filled ? 'filled' : 'empty'}`);
  }
  return wrong;
}

describe('a long chat whose cells are recycled', () => {
  // The tests below step the list by running timers by hand. Real timers are put back after each
  // one so that nothing later runs on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows in every row only its own reasoning state and marks while a long chat scrolls', () => {
    renderWithOverlay(<ChatMessages {...chat()} />);
    act(() => jest.runOnlyPendingTimers());
    const first = within(screen.getByTestId('message-row-msg-0'));
    fireEvent.press(first.getByTestId('reasoning-toggle'));
    fireEvent.press(first.getByTestId('action-like'));
    // A check before scrolling shows that the presses took effect, so later mismatches can be put
    // down to recycling.
    expect(wrongObservations(0, 0)).toEqual([]);

    const seen = new Set<string>();
    const wrong: string[] = [];
    const offsets = [];
    // The largest offset is 4000 - 900 = 3100, and steps of 250 end at 3000. A step is shorter
    // than the visible height, so neighbouring stops overlap and no row is skipped.
    for (let y = 0; y <= COUNT * 100 - 900; y += 250) offsets.push(y);
    // Going back up matters because row 0 has to return with its block closed and its like filled
    // after its cell may have served other rows.
    for (const y of [...offsets, ...offsets.reverse()]) {
      scrollTo(y);
      for (const row of screen.queryAllByTestId(/^message-row-/)) seen.add(row.props.testID);
      wrong.push(...wrongObservations(0, 0).map((observation) => `at ${y}: ${observation}`));
    }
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
      <ChatMessages {...chat()} messages={[question]} isStreaming streamingMessage={streaming} />,
    );
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('reasoning-toggle'));
    expect(screen.queryByTestId('reasoning-body')).toBeNull();
    // Apart from id, text and markdown flag the answer keeps what the streaming one had, including
    // the reasoning. The new id would mean a new row with an open block if the state were not
    // handed over.
    const committed: Message = { ...streaming, id: 'msg-a', text: 'Partly done', isMarkdown: true };
    // The answer ends: committed to the list, nothing streaming.
    view.rerender(wrapped(<ChatMessages {...chat()} messages={[question, committed]} />));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Partly done')).toBeTruthy();
    expect(screen.getByText('Thought for 3 seconds')).toBeTruthy();
    expect(screen.queryByTestId('reasoning-body')).toBeNull();
  });

  it('keeps what the streaming row drew when its answer is committed, redrawing only what changed', () => {
    // A long answer drawn over frames: paragraphs beyond the first groups, and a table
    // beyond its first groups of rows. Only one paragraph names a source.
    const paragraphs = Array.from(
      { length: 90 },
      (_, n) => `Paragraph ${n + 1} with \`code ${n + 1}\` and a [link](https://example.com/${n}).`,
    );
    const rows = Array.from({ length: 60 }, (_, n) => `| row ${n + 1} | ${n * 3} |`);
    const text = [
      'See `Example` for the details.',
      ...paragraphs,
      ['| Name | Value |', '| --- | ---: |', ...rows].join('\n'),
      'The end.',
    ].join('\n\n');
    const question: Message = { id: 'msg-q', text: 'Tell me', isUser: true };
    const streaming: StreamingMessage = { id: 'stream-1', text, isUser: false };
    const view = renderWithOverlay(
      <ChatMessages {...chat()} messages={[question]} isStreaming streamingMessage={streaming} />,
    );
    // Forty steps of 20 ms give 800 ms of drawing. Each step has its own act, so React commits
    // between them and work spread over frames can go on to its end.
    for (let frame = 0; frame < 40; frame++) act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('row 60')).toBeTruthy();
    expect(screen.queryByTestId('citation-pill')).toBeNull();
    // The box the answer is drawn in: a change to it would lay out all of it again.
    const bubbleBox = () =>
      StyleSheet.flatten(
        screen.getByTestId('answer-message').findAll((node) => 'style' in node.props)[0].props
          .style,
      );
    const streamingBox = bubbleBox();

    // The spy is set after the streaming answer is fully drawn, so it counts only the parsing
    // caused by the commit. Being on the prototype, it covers every parser instance.
    const parse = jest.spyOn(MarkdownParser.prototype, 'parse');
    // The title matches the code word in the opening paragraph, so a source pill is expected there
    // and nowhere else.
    const sources = [
      { index: 1, title: 'Example', uri: 'https://example.org', domain: 'example.org' },
    ];
    const committed: Message = {
      id: 'msg-a',
      text,
      isUser: false,
      isMarkdown: true,
      citationSources: sources,
    };
    // The answer ends: committed to the list, nothing streaming.
    view.rerender(wrapped(<ChatMessages {...chat()} messages={[question, committed]} />));
    // All of it is still there at once, not drawn again over frames.
    expect(screen.getByText('row 60')).toBeTruthy();
    expect(screen.getByText(/^Paragraph 90 with/)).toBeTruthy();
    expect(bubbleBox()).toEqual(streamingBox);
    // The paragraph that names a source now shows it; the rest kept their elements.
    expect(screen.getByTestId('citation-pill')).toBeTruthy();
    // The text has 93 blocks separated by blank lines, so a limit of three parses shows that the
    // unchanged ones were reused.
    expect(parse.mock.calls.length).toBeLessThanOrEqual(3);
    // Puts the real `parse` back on the shared prototype, where the spy would otherwise stay for
    // later tests.
    parse.mockRestore();
  });
});
