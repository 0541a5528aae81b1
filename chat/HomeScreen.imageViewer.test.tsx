/*
 * Checks how the home screen connects the image viewer with the chat page and the stored chats.
 * Both components are replaced by mocks that keep their latest props and expose fixed handles, so
 * a test plays the page or the viewer by calling a prop and then looks at the other side's handle.
 * Chats, storage and list updates are the real ones; only the feedback calls are mocked. Timers
 * are faked, and a report's effect on the list and the store is read after they have run.
 */
import { act } from '@testing-library/react-native';

import type { Chat, Message } from '../core/chatRecords';
import { ChatStorage } from '../core/chatStorage';
import { reportMessage, sendFeedbackEvent } from '../core/feedbackEvents';
import { chatStorage, storage } from '../core/storage';
import type { ChatPageProps } from './ChatPage';
import type { ImageViewerBottomSheetProps } from './imageViewer/ImageViewerBottomSheet';
import { HomeRoot, recordingNavigation, renderWithAppProviders } from './testing/homeScreenHarness';

// The page and the viewer are stand-ins: the screen's wiring between them is under test.
let page: ChatPageProps;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories read outer variables only
 * when the names start with "mock". The handle is read during render, by which time this constant
 * is set.
 */
const mockPageHandle = { onMessageDelete: jest.fn() };
jest.mock('./ChatPage', () => ({
  ChatPage: (props: ChatPageProps) => {
    // Overwritten on each render, so a test calls the callbacks of the latest one.
    page = props;
    jest.requireActual('react').useImperativeHandle(props.ref, () => mockPageHandle);
    return null;
  },
}));
let viewer: ImageViewerBottomSheetProps;
const mockViewerHandle = { present: jest.fn(), dismiss: jest.fn() };
jest.mock('./imageViewer/ImageViewerBottomSheet', () => ({
  ImageViewerBottomSheet: (props: ImageViewerBottomSheetProps) => {
    viewer = props;
    jest.requireActual('react').useImperativeHandle(props.ref, () => mockViewerHandle);
    return null;
  },
}));
jest.mock('../core/feedbackEvents', () => ({
  reportMessage: jest.fn(async () => true),
  sendFeedbackEvent: jest.fn(async () => true),
}));

const question: Message = { id: 'u1', text: 'Draw a cat', isUser: true };
const picture: Message = {
  id: 'a1',
  text: '',
  isUser: false,
  imageGeneration: { isGenerating: false, imageData: 'data:image/png;base64,AAAA' },
};
const start: Chat = { id: 'c1', name: 'Cats', messages: [question, picture] };

/**
 * The default applies to undefined only, so setup(null) really starts with no chat open. The
 * returned object is refilled on each render and shows the current list.
 */
function setup(currentChatId: string | null = 'c1') {
  const state = { chats: [] as readonly Chat[] };
  renderWithAppProviders(
    <HomeRoot
      initialChats={[start]}
      initialChatId={currentChatId}
      onRender={({ chats }) => {
        state.chats = chats;
      }}
      navigation={recordingNavigation().navigation}
      requestNotificationPermissions={async () => {}}
    />,
  );
  return state;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the mocked
  // reports go on resolving to true.
  jest.clearAllMocks();
  chatStorage.clearAll();
  storage.clearAll();
  ChatStorage.resetCaches();
});
afterEach(() => jest.useRealTimers());

describe('the image viewer on the home screen', () => {
  it('opens on a generated image with Report and on the user’s own image without it', () => {
    setup();
    act(() => page.onImagePress?.('data:image/png;base64,AAAA', 'a1', true));
    expect(mockViewerHandle.present).toHaveBeenLastCalledWith(
      'data:image/png;base64,AAAA',
      'a1',
      true,
    );
    act(() => page.onImagePress?.('file:///mine.jpg', 'u1', false));
    expect(mockViewerHandle.present).toHaveBeenLastCalledWith('file:///mine.jpg', 'u1', false);
  });

  it('a report removes the image’s message from the page, the list and the store, then reports it', async () => {
    const state = setup();
    act(() => viewer.onReport?.('a1'));
    expect(mockPageHandle.onMessageDelete).toHaveBeenCalledWith('a1');

    // The page is told at once, as the check above shows; the list and the store are compared
    // after the pending timers have run. Messages u1 and a1 become u1 alone in both.
    act(() => jest.runAllTimers());
    expect(state.chats[0].messages.map((message) => message.id)).toEqual(['u1']);
    const stored = await ChatStorage.loadChat('c1');
    expect(stored?.messages.map((message) => message.id)).toEqual(['u1']);
    // No model was chosen in this test, so the id is the default one. The image data itself goes
    // out in the feedback event below, taken from the message being removed.
    expect(reportMessage).toHaveBeenCalledWith('', 'gpt-5.4-mini');
    expect(sendFeedbackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: 'report',
        contentType: 'image',
        contentData: 'data:image/png;base64,AAAA',
        modelUsed: 'gpt-5.4-mini',
      }),
    );
  });

  it('a report with no chat open does nothing', () => {
    const state = setup(null);
    act(() => viewer.onReport?.('a1'));
    act(() => jest.runAllTimers());
    expect(mockPageHandle.onMessageDelete).not.toHaveBeenCalled();
    expect(state.chats[0].messages).toHaveLength(2);
    expect(sendFeedbackEvent).not.toHaveBeenCalled();
  });
});
