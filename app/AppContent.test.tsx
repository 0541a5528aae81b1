import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { chatList } from '../core/chatList';
import type { Chat } from '../core/chatRecords';
import { ChatStorage } from '../core/chatStorage';
import { chatStorage, storage } from '../core/storage';
import * as analytics from '../platform/analytics';
import { clearLog, readLog } from '../platform/localLog';
import { getMemoryStore, resetMemoryStores, setStoresPersist } from '../platform/memoryKvEngine';
import { reloadApp } from '../platform/appReload';
import type { HomeScreenProps } from '../chat/HomeScreen';
import type { CustomDrawerProps } from '../screens/CustomDrawer';
import { HeadlessCheck } from './App';
import { getMessagingInstance, setMessagingInstance } from '../core/messagingSlot';
import { expectConsole } from '../jest/consoleGuard';

// The start-up sequence receives both referrer steps from this hook; here they resolve at once
// with nothing.
jest.mock('../core/installAttribution', () => ({
  useInstallReferrer: () => ({
    checkAndProcessReferrer: async () => undefined,
    retryPendingData: async () => undefined,
  }),
}));

// The button passes its press event on to onComplete, as a careless screen might, so completion
// has to work whatever argument it is handed.
jest.mock('../screens/onboarding/OnboardingNavigator', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OnboardingNavigator: ({ onComplete }: { onComplete: (event?: unknown) => void }) => (
      <Pressable testID="finish-onboarding" onPress={(event) => onComplete(event)}>
        <Text>Finish</Text>
      </Pressable>
    ),
  };
});

jest.mock('../platform/appReload', () => ({ reloadApp: jest.fn() }));

// The drawer hands its properties back here, so the chat list's operations can be
// driven and read directly; the home screen can be made to fail to draw.
let drawer: CustomDrawerProps | undefined;
/**
 * Read at each draw, so setting it before the mount is enough to make the home screen throw.
 */
let mockHomeFails = false;
jest.mock('../chat/HomeScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: (_props: HomeScreenProps) => {
      if (mockHomeFails) throw new Error('drawing failed');
      return <View testID="home-screen" />;
    },
  };
});
// Each draw overwrites the captured properties. Read `drawer` afresh after an act instead of
// keeping a copy, or the list and the open chat will be those of an earlier draw.
jest.mock('../screens/CustomDrawer', () => ({
  CustomDrawer: (props: CustomDrawerProps) => {
    drawer = props;
    return null;
  },
}));

function chat(id: string, name: string, updatedAt: number): Chat {
  return {
    id,
    name,
    updatedAt,
    isPinned: false,
    messages: [{ id: `${id}-m`, text: `hello ${id}`, isUser: true }],
  };
}

/**
 * Dropping the caches at the end makes the app's own load read the chats back from the store, as a
 * real start would.
 */
function seedChats(...chats: Chat[]) {
  ChatStorage.saveChatIds(chats.map((item) => item.id));
  chats.forEach((item) => ChatStorage.saveChat(item));
  ChatStorage.resetCaches();
}

/**
 * The empty async act lets the promises begun by the mount effect settle inside React's control.
 * Loading the chats may take longer than that, so tests that need the list also wait for it.
 */
async function startApp() {
  const view = render(<HeadlessCheck isHeadless={false} />);
  await act(async () => {});
  return view;
}

/**
 * Each request gets an empty JSON object with status 200, so no test reaches the network, and the
 * calls can be counted.
 */
const fetchSpy = jest.fn(async () => new Response('{}', { status: 200 }));

// Stores are emptied before the caches and the chat list, so neither can carry a chat over from
// the previous test. Clearing `drawer` makes a test fail on missing properties rather than pass on
// old ones.
beforeEach(() => {
  resetMemoryStores();
  ChatStorage.resetCaches();
  chatList.reset();
  mockHomeFails = false;
  clearLog();
  setMessagingInstance(null);
  drawer = undefined;
  fetchSpy.mockClear();
  global.fetch = fetchSpy as unknown as typeof fetch;
});

describe('start', () => {
  // The root returns null before App is built, so the mount effect that logs "App mounted." never
  // runs and the log stays empty.
  it('draws nothing and calls nothing on a headless start', async () => {
    const view = render(<HeadlessCheck isHeadless />);
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(readLog()).toEqual([]);
  });

  it('shows the onboarding first, then the home screen in the same run and at the next start', async () => {
    const first = await startApp();
    expect(readLog('crash.log')[0].name).toBe('App mounted.');
    fireEvent.press(screen.getByTestId('finish-onboarding'));
    // Completion awaits the analytics event before it stores the flag and switches screens, so the
    // press alone is not enough.
    await act(async () => {});

    expect(storage.getBoolean('hasLaunched')).toBe(true);
    expect(readLog('analytics.event').map((entry) => entry.name)).toContain('onboarding_complete');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // Unmounting discards the component state; the second start can skip the onboarding only by
    // reading the stored flag.
    first.unmount();

    await startApp();
    expect(screen.queryByTestId('finish-onboarding')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  // Loading the chats and the start-up sequence are started side by side and neither waits for the
  // other, so a rejection in the sequence must leave the list intact.
  it('still loads the chats when analytics fails during start-up', async () => {
    storage.set('hasLaunched', true);
    seedChats(chat('a', 'First', 1000));
    jest.spyOn(analytics, 'setUserProperty').mockRejectedValueOnce(new Error('Analytics is down'));

    await startApp();

    await waitFor(() => expect(drawer?.chats.map((item) => item.id)).toEqual(['a']));
    expect(readLog('crash.log').map((entry) => entry.name)).toContain(
      'Error during app initialization',
    );
    // The setup emptied this slot, and the failed sequence has put nothing into it.
    expect(getMessagingInstance()).toBeNull();
  });
});

describe('chat callbacks', () => {
  beforeEach(() => {
    storage.set('hasLaunched', true);
    seedChats(chat('a', 'First', 1000), chat('b', 'Second', 2000));
  });

  // Two moments are told apart: the row leaves the list at once, while the open chat stays
  // selected until storage reports the removal. The replaced delete waits for finishDelete, which
  // holds the test between the two.
  it('clears the open chat only after storage removed it', async () => {
    await startApp();
    await waitFor(() => expect(drawer?.chats).toHaveLength(2));
    act(() => drawer!.onSelectChat('a'));
    expect(chatList.getState().currentChatId).toBe('a');

    let finishDelete: () => void = () => {};
    // Taken before the spy is installed; looked up later, the name would lead back to the spy and
    // nothing would be removed.
    const realDelete = ChatStorage.deleteChat;
    const spy = jest.spyOn(ChatStorage, 'deleteChat').mockImplementation(
      (id) =>
        new Promise<void>((resolve) => {
          finishDelete = () => realDelete(id).then(resolve);
        }),
    );
    // The promise is kept rather than awaited, because it cannot settle until finishDelete runs.
    let deleting: Promise<void> = Promise.resolve();
    act(() => {
      deleting = drawer!.onDeleteChat('a');
    });
    expect(drawer!.chats.map((item) => item.id)).toEqual(['b']);
    // Gives the deletion time to reach storage; finishDelete does nothing until the replaced
    // method has been called.
    await act(async () => {});
    expect(spy).toHaveBeenCalledWith('a');
    expect(drawer!.currentChatId).toBe('a');

    // Both steps share one act, so the real removal and the state change that follows it are
    // finished before the checks.
    await act(async () => {
      finishDelete();
      await deleting;
    });
    expect(drawer!.currentChatId).toBeNull();
    expect(chatList.getState().currentChatId).toBeNull();
    expect(await ChatStorage.getChatIds()).toEqual(['b']);
    expect(chatStorage.getString('chat_metadata_a')).toBeUndefined();
    spy.mockRestore();
  });

  it('keeps another open chat when one is deleted', async () => {
    await startApp();
    await waitFor(() => expect(drawer?.chats).toHaveLength(2));
    act(() => drawer!.onSelectChat('b'));
    await act(() => drawer!.onDeleteChat('a'));
    expect(drawer!.currentChatId).toBe('b');
  });

  // The clock is fixed to make the stamps exact. Renaming at 50000 moves chat a from 1000 to
  // 50000, while pinning chat b at 90000 leaves its 2000 untouched.
  it('stamps a rename with the time; pinning keeps it and twice restores', async () => {
    await startApp();
    await waitFor(() => expect(drawer?.chats).toHaveLength(2));
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);

    await act(() => drawer!.onRenameChat('a', 'Renamed'));
    expect(drawer!.chats.find((item) => item.id === 'a')).toMatchObject({
      name: 'Renamed',
      updatedAt: 50_000,
    });
    // Without this the load could be answered from the cache and would not prove that the rename
    // was stored.
    ChatStorage.resetCaches();
    expect(await ChatStorage.loadChat('a')).toMatchObject({ name: 'Renamed', updatedAt: 50_000 });

    now.mockReturnValue(90_000);
    await act(() => drawer!.onPinChat('b'));
    expect(drawer!.chats.find((item) => item.id === 'b')).toMatchObject({
      isPinned: true,
      updatedAt: 2000,
    });
    await act(() => drawer!.onPinChat('b'));
    ChatStorage.resetCaches();
    expect(await ChatStorage.loadChat('b')).toMatchObject({ isPinned: false, updatedAt: 2000 });
    now.mockRestore();
  });
});

describe('a store that fails, a drawing that fails', () => {
  // The flag is stored before reads begin to fail, so the onboarding appears because of the read
  // error and not because the flag is missing.
  it('starts on the onboarding when the store cannot even be read', async () => {
    storage.set('hasLaunched', true);
    getMemoryStore('app-storage').setFault((op) =>
      op === 'read' ? new Error('I/O error') : undefined,
    );
    await startApp();
    expect(screen.getByTestId('finish-onboarding')).toBeTruthy();
  });

  // Only writes fail here. The error is logged and the home screen still opens, but with no flag
  // stored the onboarding would return at the next start.
  it('leaves the onboarding when its flag cannot be stored, and logs it', async () => {
    getMemoryStore('app-storage').setFault((op) =>
      op === 'write' ? new Error('disk is full') : undefined,
    );
    await startApp();
    fireEvent.press(screen.getByTestId('finish-onboarding'));
    await act(async () => {});
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(readLog('crash.log').map((entry) => entry.name)).toContain(
      'Error in onboarding completion',
    );
  });

  // The notice asks whether the stores keep data once, when it first mounts, so this must be set
  // before the start.
  it('says so when the stores last only for this visit', async () => {
    setStoresPersist(false);
    storage.set('hasLaunched', true);
    await startApp();
    expect(
      screen.getByText(
        'This browser does not allow saving data, so your chats will not be kept after you leave this page.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('storage-notice-close'));
    expect(screen.queryByTestId('storage-notice')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  // The error thrown while drawing climbs to the boundary around the providers, which logs it and
  // draws the recovery screen in their place. React also prints it to the console, so that output
  // is announced beforehand.
  it('shows the recovery screen when a screen fails to draw, logs it, and reloads from there', async () => {
    storage.set('hasLaunched', true);
    mockHomeFails = true;
    expectConsole('error', /Error: drawing failed/);
    await startApp();
    expect(screen.getByText('Something went wrong. Reload to continue.')).toBeTruthy();
    expect(readLog('crash.log').map((entry) => entry.name)).toContain('Error drawing the app');
    expect(readLog('crash.error').map((entry) => entry.value)).toContain('drawing failed');
    fireEvent.press(screen.getByTestId('recovery-screen-action'));
    expect(reloadApp).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
