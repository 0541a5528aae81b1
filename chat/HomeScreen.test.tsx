import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setMessagingInstance } from '../app/messagingSlot';
import { useUpdate } from '../app/update';
import type { Chat } from '../core/chatRecords';
import { ChatStorage } from '../core/chatStorage';
import { chatStorage, storage } from '../core/storage';
import type { MessagingInstance } from '../platform/pushMessaging';
import type { ChatPageProps } from './ChatPage';
import { mergePageChat } from './HomeScreen';
import { HomeRoot, recordingNavigation, renderWithAppProviders } from './testing/homeScreenHarness';

// The page is driven through the props the screen hands it.
let page: ChatPageProps;
jest.mock('./ChatPage', () => ({
  ChatPage: (props: ChatPageProps) => {
    page = props;
    return null;
  },
}));

const message = (id: string, isUser = true) => ({ id, text: `text ${id}`, isUser });
const chat = (id: string, extra: Partial<Chat> = {}): Chat => ({
  id,
  name: `chat ${id}`,
  messages: [message(`${id}-1`)],
  ...extra,
});

const storedIds = () => JSON.parse(chatStorage.getString('chatIds') ?? 'null');
const storedMetadata = (id: string) => {
  const text = chatStorage.getString(`chat_metadata_${id}`);
  return text ? JSON.parse(text) : null;
};

const flush = () => act(async () => {});

interface Rendered {
  chats: Chat[];
  currentChatId: string | null;
  setChats: (chats: Chat[]) => void;
  setUpdateFlag: (value: boolean) => void;
}

function setup(initialChats: Chat[] = [], initialId: string | null = null, extra = {}) {
  const state = {} as Rendered;
  const requestNotificationPermissions = jest.fn(async () => {});
  const { navigation, options } = recordingNavigation();
  function Root() {
    const { setIsUpdateScreenVisible } = useUpdate();
    return (
      <HomeRoot
        initialChats={initialChats}
        initialChatId={initialId}
        onRender={({ chats, currentChatId, setChats }) =>
          Object.assign(state, {
            chats,
            currentChatId,
            setChats,
            setUpdateFlag: setIsUpdateScreenVisible,
          })
        }
        navigation={navigation}
        requestNotificationPermissions={requestNotificationPermissions}
        {...extra}
      />
    );
  }
  renderWithAppProviders(<Root />);
  const headerRight = () => render(options.headerRight());
  return { state, requestNotificationPermissions, headerRight };
}

beforeEach(() => {
  chatStorage.clearAll();
  storage.clearAll();
  ChatStorage.resetCaches();
  setMessagingInstance(null);
});

describe('HomeScreen chat list', () => {
  it('puts a new chat first and its id before the stored ids, even before the list has loaded', async () => {
    ChatStorage.saveChatIds(['a', 'b']);
    ChatStorage.resetCaches();
    const { state } = setup();
    const fresh = chat('new');
    act(() => {
      page.onNewChat(fresh);
    });
    await flush();
    expect(state.chats.map((item) => item.id)).toEqual(['new']);
    expect(state.chats[0].updatedAt).toBeUndefined();
    expect(state.currentChatId).toBe('new');
    expect(storedIds()).toEqual(['new', 'a', 'b']);
    expect(storedMetadata('new')).toMatchObject({ name: 'chat new', messageCount: 1 });
    expect(typeof storedMetadata('new').updatedAt).toBe('number');
  });

  it('keeps one entry per id in the stored order', async () => {
    ChatStorage.saveChatIds(['x', 'a']);
    const { state } = setup([chat('a')]);
    act(() => {
      page.onNewChat(chat('x'));
    });
    await flush();
    expect(state.chats.map((item) => item.id)).toEqual(['x', 'a']);
    expect(storedIds()).toEqual(['x', 'a']);
  });

  it('falls back to the ids in memory when the stored list cannot be read', async () => {
    chatStorage.set('chatIds', '{not json');
    setup([chat('a')]);
    act(() => {
      page.onNewChat(chat('x'));
    });
    await flush();
    expect(storedIds()).toEqual(['x', 'a']);
  });

  it('skips an update for a chat deleted meanwhile', async () => {
    const { state } = setup([chat('kept')], 'kept');
    let result: unknown;
    act(() => {
      result = page.onUpdateChat(chat('gone', { messages: [message('g1'), message('g2', false)] }));
    });
    expect(result).toBeNull();
    expect(state.chats.map((item) => item.id)).toEqual(['kept']);
    expect(storedMetadata('gone')).toBeNull();
  });

  it('merges the page messages into the chat as the drawer left it', async () => {
    const listed = chat('c', { name: 'Renamed', isPinned: true, updatedAt: 200 });
    const { state } = setup([chat('other'), listed], 'c');
    const fromPage = chat('c', {
      name: 'Old name',
      isPinned: false,
      updatedAt: 100,
      messages: [message('c-1'), message('c-2', false)],
    });
    act(() => {
      page.onUpdateChat(fromPage);
    });
    expect(state.chats.map((item) => item.id)).toEqual(['other', 'c']);
    expect(state.chats[1]).toEqual({ ...listed, messages: fromPage.messages });
    expect(storedMetadata('c')).toMatchObject({ name: 'Renamed', isPinned: true, messageCount: 2 });
  });

  it.each([
    ['a generated title on an unstamped chat', undefined, 300, 'Title'],
    ['a title newer than a rename', 200, 300, 'Title'],
    ['a stale name older than a rename', 200, 100, 'Listed'],
    ['a name without a time', 200, undefined, 'Listed'],
  ])('%s', (_case, listedAt, pageAt, expected) => {
    const merged = mergePageChat(
      chat('c', { name: 'Listed', updatedAt: listedAt }),
      chat('c', { name: 'Title', updatedAt: pageAt }),
    );
    expect(merged.name).toBe(expected);
  });
});

describe('HomeScreen header, model and tool', () => {
  it('shows settings on an empty chat and new chat while one is open', () => {
    const { state, headerRight } = setup([chat('a')], 'a');
    headerRight();
    fireEvent.press(screen.getByTestId('header-new-chat'));
    expect(state.currentChatId).toBeNull();
    headerRight();
    expect(screen.getByTestId('header-settings')).toBeTruthy();
  });

  it('a model change without keepTool clears nothing when no tool is in force', () => {
    setup();
    act(() => page.onModelChange?.('o3'));
    expect(page.selectedModel).toBe('o3');
    act(() => page.onClearActiveTool?.());
    expect(page.selectedModel).toBe('o3');
  });
});

describe('HomeScreen focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const attachInput = () => {
    const focus = jest.fn();
    (page.inputRef as { current: unknown }).current = { focus, blur: jest.fn() };
    return focus;
  };

  it('focuses the input at start once the welcome pop-up has been seen', () => {
    storage.set('hasSeenWelcomePopup', 'true');
    setup();
    const focus = attachInput();
    act(() => jest.advanceTimersByTime(300));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('leaves the input alone at start while the welcome pop-up is pending, but the new-chat button focuses it', () => {
    const { headerRight } = setup([chat('a')], 'a');
    const focus = attachInput();
    act(() => jest.advanceTimersByTime(300));
    expect(focus).not.toHaveBeenCalled();
    headerRight();
    fireEvent.press(screen.getByTestId('header-new-chat'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does not focus by itself while the update check runs', () => {
    storage.set('hasSeenWelcomePopup', 'true');
    const { state, headerRight } = setup([chat('a')], 'a');
    act(() => state.setUpdateFlag(true));
    const focus = attachInput();
    act(() => jest.advanceTimersByTime(300));
    headerRight();
    fireEvent.press(screen.getByTestId('header-new-chat'));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('HomeScreen notification request and back button', () => {
  const messaging = {
    requestPermission: jest.fn(),
    getToken: jest.fn(),
  } as unknown as MessagingInstance;

  it('asks once, after the first new chat, storing the key first', async () => {
    setMessagingInstance(messaging);
    const { requestNotificationPermissions } = setup();
    act(() => {
      page.onNewChat(chat('n1'));
    });
    await flush();
    expect(requestNotificationPermissions).toHaveBeenCalledWith(messaging);
    expect(storage.getString('hasRequestedNotifications')).toBe('true');
    act(() => {
      page.onNewChat(chat('n2'));
    });
    await flush();
    expect(requestNotificationPermissions).toHaveBeenCalledTimes(1);
  });

  it('without a messaging instance stores nothing, so a later mount can ask', async () => {
    const { requestNotificationPermissions } = setup();
    act(() => {
      page.onNewChat(chat('n1'));
    });
    await flush();
    expect(requestNotificationPermissions).not.toHaveBeenCalled();
    expect(storage.getString('hasRequestedNotifications')).toBeUndefined();
  });

  it('never asks when the key is stored', async () => {
    setMessagingInstance(messaging);
    storage.set('hasRequestedNotifications', 'true');
    const { requestNotificationPermissions } = setup();
    act(() => {
      page.onNewChat(chat('n1'));
    });
    await flush();
    expect(requestNotificationPermissions).not.toHaveBeenCalled();
  });

  it('consumes the back button while the update check runs', () => {
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const { state } = setup();
    expect(listeners.at(-1)?.()).toBe(false);
    act(() => state.setUpdateFlag(true));
    expect(listeners.at(-1)?.()).toBe(true);
    jest.restoreAllMocks();
  });
});
