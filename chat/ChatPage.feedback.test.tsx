import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Message } from '../core/chatRecords';
import { sendFeedbackEvent } from '../core/feedbackEvents';
import type { ChatMessagesProps } from '../messages/ChatMessages';
import type { ChatPageProps } from './ChatPage';
import { renderChatPage, standInStream } from './testing/chatPageHarness';

// The engine and the list have their own tests; here the page's answers to the list.
const mockStream = standInStream('c1');
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// start with mock. The inner function reads mockStream at render, when the constant is already
// set.
jest.mock('./stream/useAnswerStream', () => ({ useAnswerStream: () => mockStream }));
/**
 * The props of the latest list render. Read it anew for each call, since a callback kept from an
 * earlier render may hold older state.
 */
let mockList: ChatMessagesProps;
jest.mock('../messages/ChatMessages', () => ({
  ChatMessages: (props: ChatMessagesProps) => {
    mockList = props;
    return null;
  },
}));
jest.mock('../core/feedbackEvents', () => ({ sendFeedbackEvent: jest.fn(async () => true) }));

/**
 * The two answers name different models, so an event shows which message it was built from. u2 has
 * one picture with bytes and one with only a uri, the two cases a resend must handle.
 */
const conversation: Message[] = [
  { id: 'u1', text: 'first', isUser: true },
  { id: 'a1', text: 'answer one', isUser: false, modelUsed: 'gpt-5.4-mini' },
  {
    id: 'u2',
    text: 'look',
    isUser: true,
    images: [{ uri: 'file:///a.jpg', base64: 'AAA' }, { uri: 'file:///b.jpg' }],
  },
  { id: 'a2', text: 'answer two', isUser: false, modelUsed: 'deepseek-v4-pro' },
];

function setup(overrides: Partial<ChatPageProps> = {}) {
  return renderChatPage(
    { currentChatId: 'c1', onLikeMessage: jest.fn(), onDislikeMessage: jest.fn() },
    overrides,
  ).props;
}

/**
 * Jest numbers the calls of all mocks with one counter, so numbers from two mocks tell which ran
 * first. A mock that was never called gives undefined, which makes toBeLessThan fail.
 */
const order = (mock: unknown) => (mock as jest.Mock).mock.invocationCallOrder[0];

beforeEach(() => {
  jest.clearAllMocks();
  mockStream.messages = conversation;
  mockStream.isStreaming = false;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, type: 'wifi' });
});

describe('edit and regenerate', () => {
  it('regenerate resends the user message before the answer, with its images rebuilt', () => {
    // The tool is set to show that it does not carry over into a resend: reason is still false
    // below.
    setup({ activeTool: 'think_longer' });
    act(() => mockList.onRegenerateMessage('a2'));
    // a2 is at index 3 and its question u2 at index 2, so the list is cut to u1 and a1. The same
    // cut is the history, because u2 travels as the request's own text and images.
    expect(mockStream.replaceMessages).toHaveBeenCalledWith(conversation.slice(0, 2));
    expect(mockStream.send).toHaveBeenCalledWith({
      text: 'look',
      images: [
        { uri: 'file:///a.jpg', base64: 'AAA' },
        { uri: 'file:///b.jpg', base64: '' },
      ],
      documents: undefined,
      webSearch: false,
      reason: false,
      study: false,
      history: conversation.slice(0, 2),
    });
    expect(mockStream.stop).not.toHaveBeenCalled();
  });

  it('regenerate during a stream stops it, keeping what arrived, before resending', () => {
    mockStream.isStreaming = true;
    setup();
    act(() => mockList.onRegenerateMessage('a1'));
    expect(mockStream.stop).toHaveBeenCalledTimes(1);
    // Stop has to come first on both counts: run later, it could act on the shortened list or on
    // the new request.
    expect(order(mockStream.stop)).toBeLessThan(order(mockStream.replaceMessages));
    expect(order(mockStream.stop)).toBeLessThan(order(mockStream.send));
  });

  it('an edit sent during a stream stops it before replacing the messages', async () => {
    setup();
    // conversation[2] is u2, so sending this edit must also cut the list to the two messages
    // before it.
    act(() => mockList.onEditMessage(conversation[2]));
    fireEvent.changeText(screen.getByTestId('chat-input-field'), 'look again');
    // The send button shows; the answer starts running before the press lands.
    mockStream.isStreaming = true;
    // The async act lets promises started by the press settle before the calls are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-input-send'));
    });
    expect(mockStream.stop).toHaveBeenCalledTimes(1);
    expect(order(mockStream.stop)).toBeLessThan(order(mockStream.replaceMessages));
    expect(mockStream.replaceMessages).toHaveBeenCalledWith(conversation.slice(0, 2));
    expect(mockStream.send).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'look again',
        images: [{ uri: 'file:///a.jpg', base64: 'AAA' }, { uri: 'file:///b.jpg' }],
        history: conversation.slice(0, 2),
      }),
    );
  });

  it('regenerating a missing message or a user message stops nothing and sends nothing', () => {
    // A stream is running on purpose: a page that stopped it before looking up the id would lose a
    // running answer for nothing, and fail here.
    mockStream.isStreaming = true;
    setup();
    act(() => mockList.onRegenerateMessage('gone'));
    act(() => mockList.onRegenerateMessage('u1'));
    expect(mockStream.stop).not.toHaveBeenCalled();
    expect(mockStream.send).not.toHaveBeenCalled();
  });
});

describe('feedback events', () => {
  it('a like sends the answer with its model, then tells the home screen', async () => {
    const props = setup();
    await act(async () => mockList.onLikeMessage('a2'));
    expect(sendFeedbackEvent).toHaveBeenCalledWith({
      eventName: 'like',
      messageText: 'answer two',
      issueTypes: [],
      feedbackText: '',
      modelUsed: 'deepseek-v4-pro',
    });
    expect(props.onLikeMessage).toHaveBeenCalledWith('a2');
  });

  it('a dislike sends its issue ids and details, then tells the home screen', async () => {
    const props = setup();
    // The spaces around the details show that they are passed on untrimmed, to the event and to
    // the prop alike.
    await act(async () => mockList.onDislikeMessage('a1', ['incorrect', 'other'], ' why '));
    expect(sendFeedbackEvent).toHaveBeenCalledWith({
      eventName: 'dislike',
      messageText: 'answer one',
      issueTypes: ['incorrect', 'other'],
      feedbackText: ' why ',
      modelUsed: 'gpt-5.4-mini',
    });
    expect(props.onDislikeMessage).toHaveBeenCalledWith('a1', ['incorrect', 'other'], ' why ');
  });

  it('a report sends its text and no issue ids', async () => {
    setup();
    await act(async () => mockList.onReportMessage('a1', 'harmful'));
    expect(sendFeedbackEvent).toHaveBeenCalledWith({
      eventName: 'report',
      messageText: 'answer one',
      issueTypes: [],
      feedbackText: 'harmful',
      modelUsed: 'gpt-5.4-mini',
    });
  });

  it('feedback on a message that has left the list sends nothing but still tells the home screen', async () => {
    const props = setup();
    // With the message gone there is no text or model to report, so the event is dropped, while
    // the like itself needs only the id.
    await act(async () => mockList.onLikeMessage('gone'));
    await act(async () => mockList.onReportMessage('gone', 'x'));
    expect(sendFeedbackEvent).not.toHaveBeenCalled();
    expect(props.onLikeMessage).toHaveBeenCalledWith('gone');
  });
});
