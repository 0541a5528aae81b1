import { DrawerStatusContext } from '@react-navigation/drawer';
import { act } from '@testing-library/react-native';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';

import type { Chat } from '../core/chatRecords';
import { storage } from '../core/storage';
import { useUpdate } from '../core/update';
import type { ChatPageProps } from './ChatPage';
import type { HomeScreenProps } from './HomeScreen';
import type { ImageViewerBottomSheetProps } from './imageViewer/ImageViewerBottomSheet';
import { HomeRoot, recordingNavigation, renderWithAppProviders } from './testing/homeScreenHarness';

// The page and the viewer are stand-ins: when the message field may take the focus is under test.
let page: ChatPageProps;
jest.mock('./ChatPage', () => ({
  ChatPage: (props: ChatPageProps) => {
    page = props;
    return null;
  },
}));
let viewer: ImageViewerBottomSheetProps;
jest.mock('./imageViewer/ImageViewerBottomSheet', () => ({
  ImageViewerBottomSheet: (props: ImageViewerBottomSheetProps) => {
    viewer = props;
    jest.requireActual('react').useImperativeHandle(props.ref, () => ({ present: jest.fn() }));
    return null;
  },
}));

type DrawerEvent = 'transitionStart' | 'transitionEnd';
type DrawerListener = (event: { data: { closing: boolean } }) => void;

const chat: Chat = { id: 'c1', name: 'Chat', messages: [{ id: 'u1', text: 'hi', isUser: true }] };

function setup({ drawerStatus = 'closed' as 'open' | 'closed', pastStart = true } = {}) {
  let setUpdateFlag: (visible: boolean) => void = () => {};
  function UpdateFlag() {
    setUpdateFlag = useUpdate().setIsUpdateScreenVisible;
    return null;
  }
  const drawerListeners = new Map<DrawerEvent, DrawerListener>();
  const drawer = {
    addListener: (event: DrawerEvent, listener: DrawerListener) => {
      drawerListeners.set(event, listener);
      return () => drawerListeners.delete(event);
    },
  } as unknown as HomeScreenProps['drawer'];
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  const { navigation, cover } = recordingNavigation();
  renderWithAppProviders(
    <DrawerStatusContext.Provider value={drawerStatus}>
      <UpdateFlag />
      <HomeRoot
        initialChats={[chat]}
        initialChatId="c1"
        navigation={navigation}
        drawer={drawer}
        requestNotificationPermissions={async () => {}}
      />
    </DrawerStatusContext.Provider>,
  );
  const input = { focus: jest.fn(), blur: jest.fn() };
  (page.inputRef as { current: unknown }).current = input;
  if (pastStart) {
    // Past the start focus, so that every later focus is one of the moment under test.
    act(() => jest.advanceTimersByTime(300));
    input.focus.mockClear();
  }
  const drawerEvent = (event: DrawerEvent, closing: boolean) =>
    act(() => drawerListeners.get(event)?.({ data: { closing } }));
  const comeBack = () => {
    act(() => appStateListeners.forEach((listener) => listener('active')));
    act(() => jest.advanceTimersByTime(1));
  };
  return {
    input,
    drawerEvent,
    comeBack,
    cover,
    setUpdateFlag: (visible: boolean) => setUpdateFlag(visible),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  storage.set('hasSeenWelcomePopup', 'true');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the message field may take the focus', () => {
  it('gives up the start focus for good when a sheet opens before it ran', () => {
    const { input } = setup({ pastStart: false });
    act(() => page.onSourcesSheetStateChange?.(true));
    act(() => jest.advanceTimersByTime(300));
    act(() => page.onSourcesSheetStateChange?.(false));
    act(() => jest.advanceTimersByTime(300));
    expect(input.focus).not.toHaveBeenCalled();
  });

  it('takes it once the update check is over', () => {
    const { input, setUpdateFlag } = setup();
    act(() => setUpdateFlag(true));
    act(() => jest.advanceTimersByTime(1));
    expect(input.focus).not.toHaveBeenCalled();
    act(() => setUpdateFlag(false));
    act(() => jest.advanceTimersByTime(1));
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('takes it when the app comes back to the foreground, unless a picker or a sheet is in front', () => {
    const { input, comeBack } = setup();
    comeBack();
    expect(input.focus).toHaveBeenCalledTimes(1);

    page.isPickerActiveRef.current = true;
    comeBack();
    page.isPickerActiveRef.current = false;
    act(() => page.onSourcesSheetStateChange?.(true));
    comeBack();
    expect(input.focus).toHaveBeenCalledTimes(1);

    act(() => page.onSourcesSheetStateChange?.(false));
    comeBack();
    expect(input.focus).toHaveBeenCalledTimes(2);
  });

  it('gives way to the drawer from the start of its opening until its closing starts', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { input, drawerEvent, comeBack } = setup();
    drawerEvent('transitionStart', false);
    expect(input.blur).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    comeBack();
    drawerEvent('transitionEnd', false);
    comeBack();
    expect(input.focus).not.toHaveBeenCalled();

    // Its closing gives the field back at once, and does not blur it again.
    drawerEvent('transitionStart', true);
    expect(input.blur).toHaveBeenCalledTimes(1);
    comeBack();
    expect(input.focus).toHaveBeenCalledTimes(1);
    drawerEvent('transitionEnd', true);
    comeBack();
    expect(input.focus).toHaveBeenCalledTimes(2);
  });

  it('stays away while the drawer is open', () => {
    const { input, comeBack } = setup({ drawerStatus: 'open' });
    comeBack();
    expect(input.focus).not.toHaveBeenCalled();
  });

  type Front = (ui: ReturnType<typeof setup>, inFront: boolean) => void;
  it.each<[string, Front]>([
    [
      'the image viewer',
      (_ui, inFront) =>
        act(() =>
          inFront
            ? page.onImagePress?.('file:///mine.jpg', 'u1', false)
            : viewer.onSheetStateChange?.(false),
        ),
    ],
    // Settings, say, opened over the home screen: the app may come back to it there.
    ['a screen on top of the home screen', (ui, inFront) => ui.cover(inFront)],
  ])('stays away while %s is in front', (_name, putInFront) => {
    const ui = setup();
    putInFront(ui, true);
    ui.comeBack();
    expect(ui.input.focus).not.toHaveBeenCalled();
    putInFront(ui, false);
    act(() => jest.advanceTimersByTime(1));
    ui.input.focus.mockClear();
    ui.comeBack();
    expect(ui.input.focus).toHaveBeenCalledTimes(1);
  });

  it('takes it back once the image viewer has closed', () => {
    const { input } = setup();
    act(() => page.onImagePress?.('file:///mine.jpg', 'u1', false));
    expect(input.blur).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(input.focus).not.toHaveBeenCalled();
    act(() => viewer.onSheetStateChange?.(false));
    act(() => jest.advanceTimersByTime(1));
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});
