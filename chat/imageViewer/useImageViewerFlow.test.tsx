/*
 * Drives the viewer hook against the real chat list and chat storage, with the feedback calls, the
 * viewer and the text input replaced by mocks. One group checks when the viewer offers Report and
 * how the open state follows it. The other steps through a report one timer at a time, since the
 * page, the list and the feedback calls are handled in separate turns. The last table covers which
 * content a report picks from a message.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { chatList } from '../../core/chatList';
import type { Chat, Message } from '../../core/chatRecords';
import { ChatStorage } from '../../core/chatStorage';
import { reportMessage, sendFeedbackEvent } from '../../core/feedbackEvents';
import { resetMemoryStores } from '../../platform/memoryKvEngine';
import type { ImageViewerHandle } from './ImageViewerBottomSheet';
import { reportedImageData, useImageViewerFlow } from './useImageViewerFlow';

// Both resolve to true without sending anything, so the tests can inspect the arguments.
jest.mock('../../core/feedbackEvents', () => ({
  reportMessage: jest.fn(async () => true),
  sendFeedbackEvent: jest.fn(async () => true),
}));

const generated: Message = {
  id: 'a1',
  text: 'Here is your image',
  isUser: false,
  imageGeneration: { isGenerating: false, imageData: 'data:image/png;base64,AAAA' },
};
const mine: Message = { id: 'u1', text: 'Draw', isUser: true, image: { uri: 'file:///a.jpg' } };

/**
 * Fills the list before the hook renders. The same currentChatId goes to the list and to the
 * options, because the hook looks up its chat by the id in the options.
 */
function setup(chats: Chat[], currentChatId: string | null = 'c1') {
  chatList.reset({ chats, currentChatId });
  const viewer = { present: jest.fn(), dismiss: jest.fn() };
  const options = {
    viewerRef: { current: viewer as ImageViewerHandle },
    inputRef: { current: { blur: jest.fn() } as unknown as TextInput },
    currentChatId,
    selectedModel: 'gpt-5.4-mini',
    removeFromPage: jest.fn(),
  };
  const hook = renderHook(() => useImageViewerFlow(options));
  return { hook, viewer, options };
}

/**
 * Reads the shared list, not the page's own one, which is represented here only by the
 * removeFromPage mock.
 */
const listedIds = () => chatList.getState().chats[0].messages.map((message) => message.id);

const chat = (messages: Message[]): Chat => ({ id: 'c1', name: 'Chat', messages });

// The list, the stores and the mocks outlive a single test, so they are cleared here.
// clearAllMocks forgets the calls but keeps the mock implementations. Fake timers must be on
// before a report schedules its first turn.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetMemoryStores();
  ChatStorage.resetCaches();
});
afterEach(() => jest.useRealTimers());

describe('opening the viewer', () => {
  // An explicit showReport wins; when it is undefined, Report is offered only for a message found
  // in the chat that is not the user's.
  it.each([
    ['a generated image, as the list says', 'a1', true, true],
    ['a user image, as the list says', 'u1', false, false],
    ['an answer found in the chat, without a choice', 'a1', undefined, true],
    ['a user message found in the chat, without a choice', 'u1', undefined, false],
    ['a message not in the chat, without a choice', 'zz', undefined, false],
  ])('offers Report for %s: %p', (_case, messageId, showReport, expected) => {
    const { hook, viewer } = setup([chat([mine, generated])]);
    act(() => hook.result.current.onImagePress('data:x', messageId, showReport));
    expect(viewer.present).toHaveBeenCalledWith('data:x', messageId, expected);
    expect(hook.result.current.isImageViewerOpen).toBe(true);
    // The mock viewer never announces that it closed, so the test makes that call itself.
    act(() => hook.result.current.onViewerStateChange(false));
    expect(hook.result.current.isImageViewerOpen).toBe(false);
  });
});

describe('reporting an image', () => {
  it('drops the message from the page at once, from the list and the store a turn later, then reports', async () => {
    const { hook, options } = setup([chat([mine, generated])]);
    act(() => hook.result.current.onReport('a1'));
    expect(options.removeFromPage).toHaveBeenCalledWith('a1');
    // The removal from the list is still waiting for its timer.
    expect(listedIds()).toEqual(['u1', 'a1']);

    // Runs the first timer only. That callback removes the message and schedules the second timer,
    // which is why nothing has been reported yet.
    act(() => jest.advanceTimersToNextTimer());
    expect(listedIds()).toEqual(['u1']);
    expect((await ChatStorage.loadChat('c1'))?.messages).toEqual([mine]);
    expect(reportMessage).not.toHaveBeenCalled();

    act(() => jest.advanceTimersToNextTimer());
    expect(reportMessage).toHaveBeenCalledWith('Here is your image', 'gpt-5.4-mini');
    expect(sendFeedbackEvent).toHaveBeenCalledWith({
      eventName: 'report',
      messageText: 'Here is your image',
      issueTypes: [],
      feedbackText: '',
      modelUsed: 'gpt-5.4-mini',
      contentType: 'image',
      contentData: 'data:image/png;base64,AAAA',
    });
  });

  // The chat is in the list, but the null id in the options stops the report before the page is
  // touched.
  it('sends nothing and changes nothing without a current chat', () => {
    const { hook, options } = setup([chat([generated])], null);
    act(() => hook.result.current.onReport('a1'));
    act(() => jest.runAllTimers());
    expect(options.removeFromPage).not.toHaveBeenCalled();
    expect(reportMessage).not.toHaveBeenCalled();
    expect(sendFeedbackEvent).not.toHaveBeenCalled();
  });

  // The chat itself is found, so the flow runs to its end: the removal matches no message, and the
  // missing message yields empty strings instead of an error.
  it('for a message the list does not hold, changes nothing and sends empty texts', () => {
    const { hook } = setup([chat([mine])]);
    act(() => hook.result.current.onReport('gone'));
    act(() => jest.runAllTimers());
    expect(listedIds()).toEqual(['u1']);
    expect(reportMessage).toHaveBeenCalledWith('', 'gpt-5.4-mini');
    expect(sendFeedbackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ messageText: '', contentData: '' }),
    );
  });
});

// The first row carries both Base64 and a file address, which shows that the data wins over the
// address.
it.each([
  ['the attached Base64 first', { ...mine, image: { uri: 'file:///a.jpg', base64: 'B64' } }, 'B64'],
  [
    'the generated data before its address',
    { ...generated, imageGeneration: { isGenerating: false, imageUrl: 'https://x/y.png' } },
    'https://x/y.png',
  ],
  ['the image address last', mine, 'file:///a.jpg'],
  ['nothing', { id: 'n', text: '', isUser: false }, ''],
])('the reported content is %s', (_case, message, expected) => {
  expect(reportedImageData(message as Message)).toBe(expected);
});
