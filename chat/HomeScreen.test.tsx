/*
 * Covers the home screen's own logic: adding chats, recovering from a page that throws, the header
 * buttons, focus, the notification request and the back button. The page is a mock whose latest
 * props the tests call, while the chat list and its storage are real, so results are read both
 * from the rendered list and from the stored keys. Each test starts with empty stores, reset
 * caches and no messaging instance. The usual order is setup, a call inside act, flush, then the
 * checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setMessagingInstance } from '../core/messagingSlot';
import { useUpdate } from '../core/update';
import { chatList } from '../core/chatList';
import type { Chat } from '../core/chatRecords';
import { ChatStorage } from '../core/chatStorage';
import { chatStorage, storage } from '../core/storage';
import { clearLog, readLog } from '../platform/localLog';
import type { MessagingInstance } from '../platform/pushMessaging';
import type { ChatPageProps } from './ChatPage';
import { HomeRoot, recordingNavigation, renderWithAppProviders } from './testing/homeScreenHarness';
import { expectConsole } from '../jest/consoleGuard';

// The page is driven through the props the screen hands it.
let page: ChatPageProps;
/**
 * Read on each render of the mocked page, so flipping it takes effect at the next draw and not
 * before.
 */
let mockPageFails = false;
jest.mock('./ChatPage', () => ({
  ChatPage: (props: ChatPageProps) => {
    page = props;
    if (mockPageFails) throw new Error('page failed');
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

/**
 * A missing key is parsed as the text "null" and gives null, where JSON.parse on undefined would
 * throw.
 */
const storedIds = () => JSON.parse(chatStorage.getString('chatIds') ?? 'null');
const storedMetadata = (id: string) => {
  const text = chatStorage.getString(`chat_metadata_${id}`);
  return text ? JSON.parse(text) : null;
};

/**
 * An empty async act lets resolved promises and the state updates they cause settle before the
 * checks.
 */
const flush = () => act(async () => {});

interface Rendered {
  chats: readonly Chat[];
  currentChatId: string | null;
  setUpdateFlag: (value: boolean) => void;
}

function setup(initialChats: Chat[] = [], initialId: string | null = null, extra = {}) {
  // Object.assign refills this same object on each render, so a test may destructure it once and
  // still read current values from it.
  const state = {} as Rendered;
  const requestNotificationPermissions = jest.fn(async () => {});
  const { navigation, options } = recordingNavigation();
  // The wrapper exists so that useUpdate runs inside the providers; its setter is handed out as
  // setUpdateFlag for tests that switch the update check on.
  function Root() {
    const { setIsUpdateScreenVisible } = useUpdate();
    return (
      <HomeRoot
        initialChats={initialChats}
        initialChatId={initialId}
        onRender={({ chats, currentChatId }) =>
          Object.assign(state, { chats, currentChatId, setUpdateFlag: setIsUpdateScreenVisible })
        }
        navigation={navigation}
        requestNotificationPermissions={requestNotificationPermissions}
        {...extra}
      />
    );
  }
  renderWithAppProviders(<Root />);
  // Renders what the options hold at this moment. After the chat changes it must be called again,
  // or the old button is still the one on screen.
  const headerRight = () => render(options.headerRight());
  return { state, requestNotificationPermissions, headerRight };
}

beforeEach(() => {
  chatStorage.clearAll();
  storage.clearAll();
  ChatStorage.resetCaches();
  // With no instance the screen asks for no notification permission; tests that want the request
  // set one themselves.
  setMessagingInstance(null);
});

describe('HomeScreen chat list', () => {
  it('puts a new chat first and its id before the stored ids, even before the list has loaded', async () => {
    ChatStorage.saveChatIds(['a', 'b']);
    // Dropping the caches after saving leaves a and b known to the store only, so the new chat
    // arrives before anything has read them.
    ChatStorage.resetCaches();
    const { state } = setup();
    const fresh = chat('new');
    act(() => {
      page.onNewChat(fresh);
    });
    await flush();
    expect(state.chats.map((item) => item.id)).toEqual(['new']);
    // The list entry is left as the page made it; the time of the update is written to the stored
    // metadata alone.
    expect(state.chats[0].updatedAt).toBeUndefined();
    expect(state.currentChatId).toBe('new');
    expect(storedIds()).toEqual(['new', 'a', 'b']);
    expect(storedMetadata('new')).toMatchObject({ name: 'chat new', messageCount: 1 });
    expect(typeof storedMetadata('new').updatedAt).toBe('number');
  });

  it('keeps one entry per id in the stored order', async () => {
    // The id x is stored but not in the rendered list, which has only a. Adding x must give x, a
    // in both places and not a second x.
    ChatStorage.saveChatIds(['x', 'a']);
    const { state } = setup([chat('a')]);
    act(() => {
      page.onNewChat(chat('x'));
    });
    await flush();
    expect(state.chats.map((item) => item.id)).toEqual(['x', 'a']);
    expect(storedIds()).toEqual(['x', 'a']);
  });

  it('puts a new chat before every stored chat when the stored list cannot be read', async () => {
    ChatStorage.saveChat(chat('a', { updatedAt: 5 }));
    // Only the list of ids is spoilt; chat a stays saved under its own keys. The result must still
    // hold a, with the new chat in front.
    chatStorage.set('chatIds', '{not json');
    ChatStorage.resetCaches();
    setup([chat('a')]);
    act(() => {
      page.onNewChat(chat('x'));
    });
    await flush();
    expect(storedIds()).toEqual(['x', 'a']);
  });
});

describe('HomeScreen when the page fails to draw', () => {
  afterEach(() => {
    mockPageFails = false;
    jest.restoreAllMocks();
  });

  it('shows the recovery panel in its place, logs it, and draws the page again on request or on another chat', () => {
    expectConsole('error', /Error: page failed/);
    clearLog();
    mockPageFails = true;
    setup([chat('a'), chat('b')], 'a');
    expect(screen.getByText('Something went wrong. Reload to continue.')).toBeTruthy();
    expect(readLog('crash.log').map((entry) => entry.name)).toContain(
      'Error drawing the chat page',
    );
    // The page still throws here, so the retry draws it, fails again and ends on the same panel.
    fireEvent.press(screen.getByTestId('chat-page-failed-action'));
    expect(screen.getByTestId('chat-page-failed')).toBeTruthy();

    mockPageFails = false;
    fireEvent.press(screen.getByTestId('chat-page-failed-action'));
    expect(screen.queryByTestId('chat-page-failed')).toBeNull();

    mockPageFails = true;
    act(() => chatList.select('b'));
    expect(screen.getByTestId('chat-page-failed')).toBeTruthy();
    mockPageFails = false;
    // No button is pressed this time: the new current chat changes the boundary's resetKey, and
    // that alone draws the page again.
    act(() => chatList.select('a'));
    expect(screen.queryByTestId('chat-page-failed')).toBeNull();
  });
});

describe('HomeScreen header, model and tool', () => {
  it('shows settings on an empty chat and new chat while one is open', () => {
    const { state, headerRight } = setup([chat('a')], 'a');
    headerRight();
    fireEvent.press(screen.getByTestId('header-new-chat'));
    // Pressing the button only deselects the chat. The header options are then set anew, so the
    // right side is rendered once more to find the settings button.
    expect(state.currentChatId).toBeNull();
    headerRight();
    expect(screen.getByTestId('header-settings')).toBeTruthy();
  });

  it('a model change without keepTool clears nothing when no tool is in force', () => {
    setup();
    act(() => page.onModelChange?.('o3'));
    expect(page.selectedModel).toBe('o3');
    // With no active tool there is no model to go back to, so the choice made above must survive:
    // o3 before and after.
    act(() => page.onClearActiveTool?.());
    expect(page.selectedModel).toBe('o3');
  });
});

describe('HomeScreen focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // To be called after setup, because page is first assigned during its render.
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
    // The fake input was attached after the first render, so both counted calls fall within the
    // 300 ms advance.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('leaves the input alone at start while the welcome pop-up is pending, but the new-chat button focuses it', () => {
    const { headerRight } = setup([chat('a')], 'a');
    const focus = attachInput();
    act(() => jest.advanceTimersByTime(300));
    // The welcome key is absent because the stores are cleared before each test. The button is not
    // held back by that, so its press accounts for the single call expected below.
    expect(focus).not.toHaveBeenCalled();
    headerRight();
    fireEvent.press(screen.getByTestId('header-new-chat'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does not focus by itself while the update check runs', () => {
    storage.set('hasSeenWelcomePopup', 'true');
    const { state, headerRight } = setup([chat('a')], 'a');
    // Set before any timer runs, so the start-up focus already meets the flag. The button press
    // afterwards must not focus either.
    act(() => state.setUpdateFlag(true));
    const focus = attachInput();
    act(() => jest.advanceTimersByTime(300));
    headerRight();
    fireEvent.press(screen.getByTestId('header-new-chat'));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('HomeScreen notification request and back button', () => {
  // Serves only as an identity to compare: the screen passes it to the injected request function,
  // which is a mock here, so neither method is called.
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
      // The second chat comes in the same mount, where the screen already remembers having asked,
      // so the count stays at one.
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
    // The handler returns before writing the key. The current mount will not try again, but
    // nothing stored stops the next one.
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
    // Unlike the case above an instance is present, so the stored key is what stops the request.
    expect(requestNotificationPermissions).not.toHaveBeenCalled();
  });

  it('consumes the back button while the update check runs', () => {
    const listeners: (() => boolean)[] = [];
    // Listeners are kept in order of registration, and the last is the one asked, since React
    // Native calls back handlers from the newest to the oldest.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const { state } = setup();
    expect(listeners.at(-1)?.()).toBe(false);
    act(() => state.setUpdateFlag(true));
    // Looked up again rather than reused, because the screen may have registered a new listener
    // when the flag changed.
    expect(listeners.at(-1)?.()).toBe(true);
    jest.restoreAllMocks();
  });
});
