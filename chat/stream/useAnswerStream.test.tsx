import { act, renderHook } from '@testing-library/react-native';

import appConfig from '../../app.json';
import { chatList } from '../../core/chatList';
import type { Chat } from '../../core/chatRecords';
import { ChatStorage } from '../../core/chatStorage';
import { getMemoryStore, resetMemoryStores } from '../../platform/memoryKvEngine';
import { ManualTimers } from './testing/manualTimers';
import { scriptedFactory } from './testing/scriptedSse';
import { useAnswerStream, type UseAnswerStreamOptions } from './useAnswerStream';

jest.mock('../../core/chatTitle', () => ({
  generateChatTitle: jest.fn(async () => 'A title'),
}));

// The frame after a change is drawn, and the work waiting for it has run: asked for after the
// app's own frame and timer, these come after them however busy the machine is.
const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

beforeEach(() => {
  resetMemoryStores();
  ChatStorage.resetCaches();
  chatList.reset();
});

function setUp() {
  const timers = new ManualTimers();
  const sse = scriptedFactory();
  const onNewChat = jest.fn((chat: Chat) => chatList.add(chat));
  const onUpdateChat = jest.fn();
  const onToast = jest.fn();
  const base: UseAnswerStreamOptions = {
    currentChatId: null,
    selectedModel: 'gpt-5.4-mini',
    activeTool: null,
    language: 'de',
    t: (key) => `[${key}]`,
    onNewChat,
    onUpdateChat,
    onToast,
    deps: { now: timers.now, timers, createClient: sse.factory, getUserId: async () => 'u-1' },
  };
  const hook = renderHook((props: UseAnswerStreamOptions) => useAnswerStream(props), {
    initialProps: base,
  });
  return { timers, sse, base, hook, onNewChat, onUpdateChat, onToast };
}

describe('useAnswerStream', () => {
  it('streams an answer into a new chat that the parent then makes current', async () => {
    const { timers, sse, base, hook, onNewChat, onUpdateChat } = setUp();
    await act(() => hook.result.current.send({ text: 'Hallo' }));
    const chat = onNewChat.mock.calls[0][0];
    expect(hook.result.current.isStreaming).toBe(true);
    // The app's own identity, the user from the wait and the page's language.
    expect(Object.entries(sse.last.options.headers)).toEqual([
      ['Authorization', 'Bearer orvella-development-token'],
      ['Content-Type', 'application/json'],
      ['X-App-Version', appConfig.expo.version],
      ['X-User-ID', 'u-1'],
      ['X-Package-Name', appConfig.expo.android.package],
      ['X-Platform-Type', 'android'],
      ['X-Language', 'de'],
    ]);
    hook.rerender({ ...base, currentChatId: chat.id, selectedModel: 'claude-sonnet-4-6' });

    act(() => {
      sse.last.json({ type: 'tool_call', tool: 'browser_search' });
    });
    expect(hook.result.current.streamingMessage?.text).toBe('[tools.status.browser_search]');
    act(() => {
      sse.last.content('Guten Tag');
      sse.last.done();
      timers.runTicks(5);
    });
    expect(hook.result.current.isStreaming).toBe(false);
    expect(hook.result.current.messages.map((m) => [m.text, m.modelUsed])).toEqual([
      ['Hallo', undefined],
      ['Guten Tag', 'claude-sonnet-4-6'],
    ]);
    expect(onUpdateChat).toHaveBeenCalledWith(expect.objectContaining({ name: 'A title' }));
  });

  it('stores each exchange through the chat list, each record once, after the frame', async () => {
    const stored = { id: 'chat-5-5', name: 'Earlier', updatedAt: 5, messages: [] };
    ChatStorage.saveChat(stored);
    ChatStorage.saveChatIds([stored.id]);
    ChatStorage.resetCaches();
    await chatList.load();
    const { timers, sse, base, hook } = setUp();
    await act(async () => hook.rerender({ ...base, currentChatId: stored.id }));
    const writes: string[] = [];
    getMemoryStore('chat-storage').setFault((op, key) => {
      if (op === 'write') writes.push(key!);
    });
    const question = ['chat_metadata_chat-5-5', 'chat_messages_chat-5-5'];
    await act(() => hook.result.current.send({ text: 'Hallo' }));
    expect(writes).toEqual([]);
    await act(nextFrame);
    expect(writes).toEqual(question);
    act(() => {
      sse.last.content('Guten Tag');
      sse.last.done();
      timers.runTicks(5);
    });
    // The frame that shows the finished answer does not wait for the store.
    expect(hook.result.current.isStreaming).toBe(false);
    expect(writes).toEqual(question);
    await act(nextFrame);
    // The question when it is sent, the answer when it ends; nothing a second time.
    expect(writes).toEqual([...question, ...question]);
    expect(chatList.getState().chats[0].messages.map((m) => m.text)).toEqual([
      'Hallo',
      'Guten Tag',
    ]);
  });

  it('ends the stream on a chat switch and on unmount', async () => {
    const { timers, sse, base, hook, onToast } = setUp();
    ChatStorage.saveChat({
      id: 'chat-9-9',
      name: 'Other',
      messages: [{ id: 'm', text: 'Old', isUser: true }],
    });
    await act(() => hook.result.current.send({ text: 'First' }));
    const first = sse.last;
    await act(async () => hook.rerender({ ...base, currentChatId: 'chat-9-9' }));
    expect(first.closed).toBe(true);
    expect(hook.result.current.messages.map((m) => m.text)).toEqual(['Old']);

    await act(() => hook.result.current.send({ text: 'Second' }));
    hook.unmount();
    expect(sse.last.closed).toBe(true);
    timers.advance(60000);
    expect(timers.pending).toBe(0);
    expect(onToast).not.toHaveBeenCalled();
  });
});
