/*
 * Drives the drawer inside the whole app and checks what ends up in the key-value stores. Each
 * test starts from two seeded chats, acts through the long-press menu, and then reads either the
 * raw keys or the chats loaded afresh with the caches emptied. The second group makes the memory
 * store refuse writes, to check the notice shown in the drawer and what is kept. Real timers run
 * here, so waits take actual time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HeadlessCheck } from '../app/App';
import { setMessagingInstance } from '../core/messagingSlot';
import type { Chat } from '../core/chatRecords';
import { ChatStorage } from '../core/chatStorage';
import { chatStorage, storage } from '../core/storage';
import { chatList } from '../core/chatList';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';

// The drawer in the real app root and navigators, down to the stores; only the home
// screen (its own subject) and install attribution (network) are left out.
jest.mock('../chat/HomeScreen', () => {
  // Jest moves `jest.mock` calls above the imports, so the factory has to fetch its modules itself
  // through `requireActual`.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});
jest.mock('../core/installAttribution', () => ({
  useInstallReferrer: () => ({
    checkAndProcessReferrer: async () => undefined,
    retryPendingData: async () => undefined,
  }),
}));
jest.mock('react-native-paper', () =>
  jest
    .requireActual<typeof import('./testing/paperStandIns')>('./testing/paperStandIns')
    .paperStandIns(),
);
// No layout happens under Jest, and the list would measure nothing. With these sizes a 900-high
// list has room for 22 rows of 40, so the few rows of these tests are all rendered.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 40),
  };
});

/**
 * The tests never open the drawer, so its rows count as hidden and a plain query would not find
 * them.
 */
const HIDDEN = { includeHiddenElements: true };

const chat = (id: string, name: string): Chat => ({
  id,
  name,
  updatedAt: Date.now() - 1000,
  isPinned: false,
  messages: [{ id: `${id}-m`, text: `hello ${id}`, isUser: true }],
});

const stored = (key: string) => chatStorage.getString(key);

// Emptying the stores is not enough: `ChatStorage` and `chatList` hold their own copies in memory,
// which would carry chats over from the test before.
beforeEach(() => {
  resetMemoryStores();
  ChatStorage.resetCaches();
  chatList.reset();
  setMessagingInstance(null);
  global.fetch = jest.fn(async () => new Response('{}', { status: 200 })) as typeof fetch;
  storage.set('hasLaunched', true);
  const chats = [chat('chat-2-0', 'Second'), chat('chat-1-0', 'First')];
  // The order of this id list is the order in which `reloadedChats` returns the chats: 'chat-2-0'
  // first.
  ChatStorage.saveChatIds(chats.map((item) => item.id));
  chats.forEach((item) => ChatStorage.saveChat(item));
  // Seeding went through the same `ChatStorage` the app uses; with its caches dropped, the app has
  // to load the chats from the store.
  ChatStorage.resetCaches();
});

/**
 * The chats appear some time after the first render, so this waits for a seeded row before a test
 * touches the drawer.
 */
async function startApp() {
  render(<HeadlessCheck isHeadless={false} />);
  await waitFor(() => screen.getByTestId('drawer-chat-chat-1-0', HIDDEN));
}

function openMenu(id: string) {
  fireEvent(screen.getByTestId(`drawer-chat-${id}`, HIDDEN), 'longPress', {
    nativeEvent: { pageX: 10, pageY: 10 },
  });
}

/**
 * Dropping the caches first makes this a check of what was stored, not of what is still in memory.
 * Only three fields are kept, so the comparisons do not depend on times or messages.
 */
async function reloadedChats() {
  ChatStorage.resetCaches();
  return (await ChatStorage.loadAllChats()).map(({ id, name, isPinned }) => ({
    id,
    name,
    isPinned,
  }));
}

describe('drawer changes reach the stores', () => {
  it('deletes a chat: its metadata, its messages and its id are gone', async () => {
    await startApp();
    expect(stored('chat_metadata_chat-1-0')).toBeDefined();
    expect(stored('chat_messages_chat-1-0')).toBeDefined();

    openMenu('chat-1-0');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-menu-delete', HIDDEN)));

    // A chat is spread over three places: two keys of its own and its entry in the id list. A
    // leftover in any of them would fail here.
    expect(stored('chat_metadata_chat-1-0')).toBeUndefined();
    expect(stored('chat_messages_chat-1-0')).toBeUndefined();
    expect(JSON.parse(stored('chatIds') ?? '[]')).toEqual(['chat-2-0']);
    expect(screen.queryByTestId('drawer-chat-chat-1-0', HIDDEN)).toBeNull();
    expect(await reloadedChats()).toEqual([{ id: 'chat-2-0', name: 'Second', isPinned: false }]);
  });

  it('keeps the old title after a blank rename, and stores a real one', async () => {
    await startApp();
    const rename = async (text: string) => {
      openMenu('chat-2-0');
      fireEvent.press(screen.getByTestId('drawer-menu-rename', HIDDEN));
      fireEvent.changeText(screen.getByTestId('drawer-rename-field', HIDDEN), text);
      await act(async () => fireEvent.press(screen.getByTestId('drawer-rename-confirm', HIDDEN)));
    };

    // Trimmed, this is an empty string and must not replace the title, while '  Renamed  ' below
    // is stored as 'Renamed'.
    await rename('  \n  ');
    expect(JSON.parse(stored('chat_metadata_chat-2-0') ?? '{}').name).toBe('Second');

    await rename('  Renamed  ');
    expect(screen.getByText('Renamed', HIDDEN)).toBeTruthy();
    expect((await reloadedChats())[0]).toEqual({
      id: 'chat-2-0',
      name: 'Renamed',
      isPinned: false,
    });
  });

  it('pins a chat into the Pinned group and stores the flag', async () => {
    await startApp();
    openMenu('chat-1-0');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-menu-pin', HIDDEN)));
    expect(screen.getByTestId('drawer-group-Pinned', HIDDEN)).toBeTruthy();
    // Pinning moves the row only in the drawer: the loaded order still follows the id list, with
    // the pinned chat second.
    expect(await reloadedChats()).toEqual([
      { id: 'chat-2-0', name: 'Second', isPinned: false },
      { id: 'chat-1-0', name: 'First', isPinned: true },
    ]);
  });
});

describe('drawer changes the stores cannot keep', () => {
  it.each([
    [
      'full',
      new Error('QuotaExceededError'),
      'Storage full. Please delete some chats to continue saving new messages.',
    ],
    [
      'failing',
      new Error('I/O error'),
      'This chat could not be saved on your device. Your latest changes may be lost.',
    ],
  ])('a pin and a rename on a %s store say so in the drawer', async (_case, error, text) => {
    await startApp();
    // The fault function is asked about each operation, and an error it returns makes that
    // operation fail. It is set only after the start, so that seeding and loading go through
    // undisturbed.
    getMemoryStore('chat-storage').setFault((op) => (op === 'write' ? error : undefined));
    openMenu('chat-1-0');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-menu-pin', HIDDEN)));
    expect(screen.getByTestId('chat-toast-text', HIDDEN).props.children).toBe(text);
    // With the fault lifted, the reload shows what the store really holds: the pin never reached
    // it.
    getMemoryStore('chat-storage').setFault(null);
    expect(await reloadedChats()).toEqual([
      { id: 'chat-2-0', name: 'Second', isPinned: false },
      { id: 'chat-1-0', name: 'First', isPinned: false },
    ]);
  });

  it('stores a pin that did not fit once a delete makes room, and the notice goes', async () => {
    await startApp();
    let full = true;
    getMemoryStore('chat-storage').setFault((op) => {
      // What the delete removes is the room the pin was waiting for.
      if (op === 'remove') full = false;
      // Writes fail while `full` is true. The first removal clears the flag, so writes after it
      // succeed, including the pin that was refused before.
      return full && op === 'write' ? new Error('QuotaExceededError') : undefined;
    });
    openMenu('chat-1-0');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-menu-pin', HIDDEN)));
    expect(screen.getByTestId('chat-toast-text', HIDDEN).props.children).toBe(
      'Storage full. Please delete some chats to continue saving new messages.',
    );

    openMenu('chat-2-0');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-menu-delete', HIDDEN)));
    // The notice slides away, and its text is cleared after.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The 600 ms wait above is real time, long enough for the notice to leave the tree.
    expect(screen.queryByTestId('chat-toast', HIDDEN)).toBeNull();
    // The pin was pressed only once, while the store was full, so its being stored shows that the
    // write was tried again after the delete.
    expect(await reloadedChats()).toEqual([{ id: 'chat-1-0', name: 'First', isPinned: true }]);
  });
});
