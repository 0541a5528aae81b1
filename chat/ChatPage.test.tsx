import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatList } from '../core/chatList';
import type { Chat, Message } from '../core/chatRecords';
import { ChatStorage } from '../core/chatStorage';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';
import type { UseAnswerStreamOptions } from './stream/useAnswerStream';
import type { ChatPageProps } from './ChatPage';
import { renderChatPage, standInStream } from './testing/chatPageHarness';

// The engine has its own tests; here the page's wiring around it is under test.
let mockOptions: UseAnswerStreamOptions;
const mockStream = standInStream();
// Jest lifts these mock calls above the imports, and a factory may refer to outer variables when
// their names start with `mock`. The variables are touched when the page renders, by which time
// they have been initialised.
jest.mock('./stream/useAnswerStream', () => ({
  useAnswerStream: (given: UseAnswerStreamOptions) => {
    mockOptions = given;
    return mockStream;
  },
}));
jest.mock('../messages/ChatMessages', () => ({
  ChatMessages: (props: { onEditMessage: (message: Message) => void }) => {
    mockListProps = props;
    return null;
  },
}));
/**
 * The index signature lets a test reach list props that are not typed here, such as
 * onRegenerateMessage, through a cast.
 */
let mockListProps: { onEditMessage: (message: Message) => void; [name: string]: unknown };

/**
 * Written out in full rather than looked up by key, so the tests also cover the step from a
 * failure to its translated text.
 */
const STORAGE_FULL = 'Storage full. Please delete some chats to continue saving new messages.';
const SAVE_FAILED = 'This chat could not be saved on your device. Your latest changes may be lost.';

function setup(overrides: Partial<ChatPageProps> = {}) {
  return renderChatPage({}, overrides);
}

/**
 * The extras are spread last, so they win over the defaults: chat('c1', { name: 'First' }) has the
 * name First and still an empty message list.
 */
const chat = (id: string, extra: Partial<Chat> = {}): Chat => ({
  id,
  name: 'Chat',
  messages: [],
  ...extra,
});

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations. That matters for the
  // toHaveBeenCalledTimes check below, which would otherwise count sends of earlier tests.
  jest.clearAllMocks();
  resetMemoryStores();
  ChatStorage.resetCaches();
  chatList.reset({ chats: [chat('c1')], currentChatId: 'c1' });
  // Some tests assign their own list to this shared object, so it has to be emptied for the next
  // one.
  mockStream.messages = [];
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, type: 'wifi' });
});

describe('ChatPage', () => {
  // The writes are functions because they must run after the page is mounted and the fault is set.
  // The rows also fix how an error is sorted: a QuotaExceededError and a plain "Failed to set
  // value for key" error both count as lack of room, while "I/O error" gets the general text.
  it.each([
    [
      'a new chat, for lack of room',
      () => chatList.add(chat('n', { messages: [{ id: 'm', text: 'hi', isUser: true }] })),
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      STORAGE_FULL,
    ],
    [
      'an answer, for another reason',
      () => chatList.saveMessages('c1', [{ id: 'm', text: 'hi', isUser: true }]),
      new Error('I/O error'),
      SAVE_FAILED,
    ],
    [
      'a title, for lack of room',
      () => chatList.savePageChat(chat('c1', { name: 'Titled', updatedAt: 9 })),
      new Error('Failed to set value for key "chat_metadata_c1"!'),
      STORAGE_FULL,
    ],
  ])('a failed write of %s stays on screen until closed', (_case, write, error, text) => {
    jest.useFakeTimers();
    setup();
    getMemoryStore('chat-storage').setFault((op) =>
      op === 'write' ? (error as Error) : undefined,
    );
    act(() => write());
    // Ten seconds is well past the three a short toast lasts, so a text still on screen is there
    // to stay.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('chat-toast-text').props.children).toBe(text);
    jest.useRealTimers();
  });

  it('keeps the storage notice past a later toast while the answer waits, and lets it go once stored', async () => {
    jest.useFakeTimers();
    chatList.reset({ chats: [chat('c1'), chat('old')], currentChatId: 'c1' });
    setup({ currentChatId: 'c1' });
    let full = true;
    // The fault hits a single key and reads `full` again at each operation. Deleting the other
    // chat can therefore go through, and setting `full` to false is enough to let the answer be
    // stored.
    getMemoryStore('chat-storage').setFault((op, key) =>
      full && op === 'write' && key === 'chat_messages_c1'
        ? new DOMException('The quota has been exceeded.', 'QuotaExceededError')
        : undefined,
    );
    const text = () => screen.queryByTestId('chat-toast-text')?.props.children;
    act(() => chatList.saveMessages('c1', [{ id: 'm', text: 'hi', isUser: true }]));
    act(() => jest.advanceTimersByTime(500));
    expect(text()).toBe(STORAGE_FULL);

    // A short toast takes the bar for its three seconds, then the notice is back, to stay.
    act(() => mockOptions.onToast('chat.errors.request.failed'));
    expect(text()).toBe('Request failed. Please try again.');
    act(() => jest.advanceTimersByTime(3500));
    expect(text()).toBe(STORAGE_FULL);
    act(() => jest.advanceTimersByTime(20_000));
    expect(text()).toBe(STORAGE_FULL);

    // The user deletes a chat, which makes room: the answer is stored and the notice goes.
    full = false;
    await act(() => chatList.delete('old'));
    act(() => jest.advanceTimersByTime(500));
    // Reads the raw entry of the store, which proves that the waiting answer was written and not
    // merely kept in memory.
    expect(
      JSON.parse(getMemoryStore('chat-storage').entries.get('chat_messages_c1') as string),
    ).toEqual([{ id: 'm', text: 'hi', isUser: true }]);
    expect(screen.queryByTestId('chat-toast')).toBeNull();
    jest.useRealTimers();
  });

  // The counterpart of the test above: the fault is never lifted, yet once the notice is closed,
  // the end of a later toast does not bring it back.
  it('a notice the user closed stays closed after a later toast', () => {
    jest.useFakeTimers();
    setup({ currentChatId: 'c1' });
    getMemoryStore('chat-storage').setFault((op) =>
      op === 'write' ? new Error('disk is full') : undefined,
    );
    act(() => chatList.saveMessages('c1', [{ id: 'm', text: 'hi', isUser: true }]));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('chat-toast-close'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('chat-toast')).toBeNull();
    act(() => mockOptions.onToast('chat.errors.request.failed'));
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByTestId('chat-toast')).toBeNull();
    jest.useRealTimers();
  });

  // Renames and pins are not among the writes the page listens for (newChat, messages, title), so
  // their failure must raise no toast here.
  it('leaves a rename or a pin that failed to the drawer that made it', async () => {
    setup();
    getMemoryStore('chat-storage').setFault((op) =>
      op === 'write' ? new Error('disk is full') : undefined,
    );
    await act(() => chatList.rename('c1', 'New name'));
    await act(() => chatList.togglePin('c1'));
    expect(screen.queryByTestId('chat-toast')).toBeNull();
  });

  // The engine passes a translation key; the page turns it into text.
  it('shows the engine toasts in the current language', () => {
    setup();
    act(() => mockOptions.onToast('chat.errors.request.failed'));
    expect(screen.getByText('Request failed. Please try again.')).toBeTruthy();
  });

  it('hands the drawer name and pin of the current chat to the engine', () => {
    const { rerender } = setup({ currentChatId: 'c1', listChat: chat('c1', { name: 'First' }) });
    expect(mockStream.updateChatDetails).toHaveBeenLastCalledWith({
      id: 'c1',
      name: 'First',
      isPinned: undefined,
      updatedAt: undefined,
    });
    // Changed name, pin and time make the page's effect run again, and the last call must carry
    // all three.
    rerender({ listChat: chat('c1', { name: 'Renamed', isPinned: true, updatedAt: 5 }) });
    expect(mockStream.updateChatDetails).toHaveBeenLastCalledWith({
      id: 'c1',
      name: 'Renamed',
      isPinned: true,
      updatedAt: 5,
    });
  });

  // The flags are told apart by tool; agent_mode sets none of the three, so its message goes out
  // like one sent without a tool.
  it.each([
    ['think_longer', { webSearch: false, reason: true, study: false }],
    ['study_mode', { webSearch: false, reason: false, study: true }],
    ['agent_mode', { webSearch: false, reason: false, study: false }],
  ] as const)('sends with the flags of the active tool %s', async (activeTool, flags) => {
    setup({ activeTool });
    fireEvent.changeText(screen.getByTestId('chat-input-field'), 'why?');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-input-send'));
    });
    expect(mockStream.send).toHaveBeenCalledWith({
      text: 'why?',
      images: undefined,
      documents: undefined,
      ...flags,
    });
  });

  it('an edit resends in place of the edited message and what followed it', async () => {
    // Fake timers hold back the delayed focus that starting an edit schedules. Going back to real
    // timers before sending leaves that focus undone.
    jest.useFakeTimers();
    const messages: Message[] = [
      { id: 'u1', text: 'first', isUser: true },
      { id: 'a1', text: 'answer', isUser: false },
      { id: 'u2', text: 'second', isUser: true, images: [{ uri: 'file:///p.jpg', base64: 'B' }] },
      { id: 'a2', text: 'answer 2', isUser: false },
    ];
    mockStream.messages = messages;
    setup({ currentChatId: 'c1' });
    act(() => mockListProps.onEditMessage(messages[2]));
    expect(screen.getByText('Editing message')).toBeTruthy();
    expect(screen.getByTestId('chat-input-field').props.value).toBe('second');
    fireEvent.changeText(screen.getByTestId('chat-input-field'), 'second, better');
    jest.useRealTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-input-send'));
    });
    // The edited message is at index 2, so the first two stay. Its image was not picked again in
    // the composer, so the one sent below has to come from the message itself, reduced to uri and
    // base64.
    expect(mockStream.replaceMessages).toHaveBeenCalledWith(messages.slice(0, 2));
    expect(mockStream.send).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'second, better',
        images: [{ uri: 'file:///p.jpg', base64: 'B' }],
        history: messages.slice(0, 2),
      }),
    );
    expect(screen.queryByText('Editing message')).toBeNull();
  });

  it('cancelling an edit empties the input', () => {
    const edited: Message = { id: 'u1', text: 'first', isUser: true };
    mockStream.messages = [edited];
    setup({ currentChatId: 'c1' });
    act(() => mockListProps.onEditMessage(edited));
    fireEvent.press(screen.getByTestId('chat-input-cancel-edit'));
    expect(screen.getByTestId('chat-input-field').props.value).toBe('');
    expect(screen.queryByText('Editing message')).toBeNull();
  });

  // web_search is active here, which shows that regenerating ignores the tool in use. The answer
  // is at index 1 and its question at index 0, so the history before it is empty.
  it('regenerate resends the user message before the answer with every flag off', () => {
    const messages: Message[] = [
      { id: 'u1', text: 'first', isUser: true },
      { id: 'a1', text: 'answer', isUser: false },
    ];
    mockStream.messages = messages;
    setup({ currentChatId: 'c1', activeTool: 'web_search' });
    act(() => (mockListProps.onRegenerateMessage as (id: string) => void)('a1'));
    expect(mockStream.replaceMessages).toHaveBeenCalledWith([]);
    expect(mockStream.send).toHaveBeenCalledWith({
      text: 'first',
      images: undefined,
      documents: undefined,
      webSearch: false,
      reason: false,
      study: false,
      history: [],
    });
    // The id of a user message is not an answer to regenerate, so the number of sends stays at
    // one.
    act(() => (mockListProps.onRegenerateMessage as (id: string) => void)('u1'));
    expect(mockStream.send).toHaveBeenCalledTimes(1);
  });
});
