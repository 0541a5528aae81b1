/*
 * Drives a real `ChatListStore` over an in-memory key-value engine and checks three things: the
 * list it shows, the keys it writes, and what a second store finds after a restart. Frames and the
 * app being put away are triggered by hand, so a test can look between a change and its write.
 * Faults set on the engine either record operations or make them fail. The engine, the storage
 * caches, the log and the frame queue are shared by all the tests, so they are reset before each
 * one.
 */
import type { Chat, Message } from './chatRecords';
import { ChatListStore, type ChatWriteFailure } from './chatList';
import { ChatStorage } from './chatStorage';
import { chatStorage } from './storage';
import { WRITE_FAILURE_TEXT } from './storageFailure';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';
import { clearLog, readLog } from '../platform/localLog';
import { manualTiming } from './testing/manualTiming';

/**
 * The engine beneath the chat storage. Its fault hook gets each operation with its key: returning
 * an error makes the operation fail, returning undefined lets it through, so the same hook also
 * serves as a recorder.
 */
const memory = getMemoryStore('chat-storage');

const message = (id: string, text = `text ${id}`, isUser = true): Message => ({ id, text, isUser });
/**
 * The fixed time of 1000 lets a test tell a kept `updatedAt` from one stamped by a rename.
 * `chat('a')` holds the messages a-1 (user) and a-2 (answer), and each call builds new but equal
 * objects, so compare them with `toEqual`, not `toBe`.
 */
const chat = (id: string, extra: Partial<Chat> = {}): Chat => ({
  id,
  name: `Chat ${id}`,
  messages: [message(`${id}-1`), message(`${id}-2`, 'answer', false)],
  updatedAt: 1000,
  ...extra,
});

/**
 * Saves the chats' records, then the id list in the order given. The caches are dropped last, so
 * the store under test has to read from the engine.
 */
function seed(...chats: Chat[]) {
  chats.forEach((item) => ChatStorage.saveChat(item));
  ChatStorage.saveChatIds(chats.map((item) => item.id));
  ChatStorage.resetCaches();
}

// Frames drawn and the app put away by hand.
const { timing, drawFrame, leave: leaving, reset: forgetFrames } = manualTiming();

/** A store over the same engine, as the next start of the app sees it. */
async function afterRestart() {
  ChatStorage.resetCaches();
  const next = new ChatListStore(timing);
  await next.load();
  return next.getState().chats;
}

/**
 * The failure listener is added before `load`, so no failure is missed. Called without chats it
 * stores nothing, which keeps whatever a test has already put into the engine.
 */
async function started(...chats: Chat[]) {
  if (chats.length > 0) seed(...chats);
  const list = new ChatListStore(timing);
  const failures: ChatWriteFailure[] = [];
  list.onWriteFailure((failure) => failures.push(failure));
  await list.load();
  return { list, failures };
}

/** The next frame is drawn and the promises of the moment have run. */
async function settle() {
  // The frame runs the writes of messages. The id list is written through a queue of promises, so
  // it needs the timer turn that follows.
  drawFrame();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  resetMemoryStores();
  ChatStorage.resetCaches();
  clearLog();
  forgetFrames();
});

describe('the chat list', () => {
  it('loads the stored chats in order and keeps a chat made meanwhile first', async () => {
    seed(chat('a'), chat('b'));
    const list = new ChatListStore();
    const loading = list.load();
    // `load` is still waiting for the storage here. When it goes on, it puts the chats it did not
    // find in the store ahead of the stored ones, so "new" stays in front of "a" and "b".
    list.add(chat('new', { updatedAt: undefined }));
    await loading;
    expect(list.getState().chats.map((item) => item.id)).toEqual(['new', 'a', 'b']);
    expect(list.getState().currentChatId).toBe('new');
    await settle();
    expect((await afterRestart()).map((item) => item.id)).toEqual(['new', 'a', 'b']);
  });

  it('writes an exchange once, and a rename or a pin without the messages', async () => {
    const { list } = await started(chat('a'));
    const writes: string[] = [];
    // Returns nothing, so every write succeeds and only its key is noted.
    memory.setFault((op, key) => {
      if (op === 'write') writes.push(key!);
    });
    const asked = [...list.getState().chats[0].messages, message('a-3', 'more')];
    list.saveMessages('a', asked);
    drawFrame();
    list.saveMessages('a', [...asked, message('a-4', 'reply', false)]);
    drawFrame();
    // Rename and pin write at once, with no frame. The messages have not changed since the last
    // write, so each adds one metadata key: two saves of two keys plus two of one make the six
    // below.
    await list.rename('a', 'Renamed');
    await list.togglePin('a');
    expect(writes).toEqual([
      'chat_metadata_a',
      'chat_messages_a',
      'chat_metadata_a',
      'chat_messages_a',
      'chat_metadata_a',
      'chat_metadata_a',
    ]);
    // `updatedAt` can be any number because the rename stamps the current time.
    expect(await afterRestart()).toEqual([
      {
        ...chat('a'),
        name: 'Renamed',
        isPinned: true,
        updatedAt: expect.any(Number),
        messages: [...asked, message('a-4', 'reply', false)],
      },
    ]);
  });

  it("writes the page's messages after the frame that shows them, at once when put away", async () => {
    const { list } = await started(chat('a'), chat('b'));
    const writes: string[] = [];
    memory.setFault((op, key) => {
      if (op === 'write') writes.push(key!);
    });
    const answered = [...chat('a').messages, message('a-3'), message('a-4', 'reply', false)];
    list.saveMessages('a', answered);
    // The very array the page handed in is kept, since nothing from another tab had to be merged
    // under it.
    expect(list.getState().chats[0].messages).toBe(answered);
    expect(writes).toEqual([]);
    drawFrame();
    expect(writes).toEqual(['chat_metadata_a', 'chat_messages_a']);

    // Put away before the frame: nothing waits for it, and nothing is written twice.
    writes.length = 0;
    list.saveMessages('b', [message('b-9')]);
    // Leaving takes the due change out of the queue and writes it, so the frame drawn next finds
    // nothing left for "b".
    leaving();
    drawFrame();
    expect(writes).toEqual(['chat_metadata_b', 'chat_messages_b']);

    // Read back or renamed before the frame: the change is there, written once.
    writes.length = 0;
    list.saveMessages('a', [message('a-1')]);
    expect((await list.readChat('a'))?.messages).toEqual([message('a-1')]);
    list.saveMessages('b', [message('b-1')]);
    // The rename takes the waiting messages along: name and messages go out in one save, so "b"
    // has two keys here, not three.
    await list.rename('b', 'Renamed');
    drawFrame();
    expect(writes).toEqual([
      'chat_metadata_a',
      'chat_messages_a',
      'chat_metadata_b',
      'chat_messages_b',
    ]);
    // Saving messages does not touch the time, so "a" keeps 1000; only the renamed "b" gets a new
    // one.
    expect(await afterRestart()).toEqual([
      { ...chat('a'), messages: [message('a-1')] },
      { ...chat('b'), name: 'Renamed', updatedAt: expect.any(Number), messages: [message('b-1')] },
    ]);
  });

  it('takes a title from the page, and the pin and a rename from the drawer', async () => {
    const { list } = await started(chat('a'));
    await list.togglePin('a');
    // The page's copy says unpinned, but the pin is taken from the list's own chat. Name, time and
    // messages come from the page.
    list.savePageChat({ ...chat('a'), name: 'Titled', updatedAt: 7000, isPinned: false });
    expect(list.getState().chats[0]).toMatchObject({ name: 'Titled', isPinned: true });
    list.saveMessages('a', [message('a-1')]);
    drawFrame();
    expect((await afterRestart())[0]).toMatchObject({
      name: 'Titled',
      isPinned: true,
      updatedAt: 7000,
      messages: [message('a-1')],
    });
  });

  it('leaves a chat deleted meanwhile deleted when its page writes to it', async () => {
    const { list } = await started(chat('a'), chat('b'));
    list.select('a');
    await list.delete('a');
    expect(list.getState().currentChatId).toBeNull();
    // The chat is no longer in the list and nothing of it is held, so the call returns before any
    // write is queued. Otherwise the frame would bring the record back.
    list.saveMessages('a', [message('late')]);
    drawFrame();
    expect(chatStorage.getString('chat_metadata_a')).toBeUndefined();
    expect((await afterRestart()).map((item) => item.id)).toEqual(['b']);
  });
});

describe('failed writes', () => {
  // Each row holds an engine's name, the error its write throws, and the kind the user must be
  // told. The kind decides which text the screen shows.
  const errors: [string, unknown, 'full' | 'failed'][] = [
    [
      'Chromium',
      new DOMException(
        "Failed to execute 'setItem' on 'Storage': Setting the value of 'x' exceeded the quota.",
        'QuotaExceededError',
      ),
      'full',
    ],
    [
      'Firefox',
      Object.assign(new Error('Persistent storage maximum size reached'), {
        name: 'NS_ERROR_DOM_QUOTA_REACHED',
        code: 1014,
      }),
      'full',
    ],
    ['MMKV', new Error('MMKV.set(...): Failed to set value for key "chat_messages_a"!'), 'full'],
    ['a generic error', new Error('I/O error'), 'failed'],
  ];

  // Each path as the screens drive it, with what the screen then shows of chat "a".
  const paths: [string, (list: ChatListStore) => unknown, ChatWriteFailure['write']][] = [
    ['a new chat', (list) => list.add(chat('n')), 'newChat'],
    [
      'the user message at send',
      (list) => list.saveMessages('a', [...chat('a').messages, message('a-3')]),
      'messages',
    ],
    [
      'the answer at its end',
      (list) =>
        list.saveMessages('a', [...chat('a').messages, message('a-3'), message('a-4', 'r', false)]),
      'messages',
    ],
    [
      'an edit or a regenerate',
      (list) => list.saveMessages('a', [message('a-1'), message('a-9', 'edited')]),
      'messages',
    ],
    [
      'a title',
      (list) => list.savePageChat({ ...chat('a'), name: 'Titled', updatedAt: 5000 }),
      'title',
    ],
    ['a rename', (list) => list.rename('a', 'Renamed'), 'rename'],
    ['a pin', (list) => list.togglePin('a'), 'pin'],
  ];

  const CRASH_LINES: Record<ChatWriteFailure['write'], string> = {
    newChat: 'Error saving chat',
    messages: 'Error saving chat',
    title: 'Error saving chat',
    rename: 'Error renaming chat',
    pin: 'Error pinning chat',
  };

  describe.each(errors)('raised as %s does', (_engine, error, kind) => {
    it.each(paths)('%s: reports it and keeps the store as it was', async (_path, act, write) => {
      const { list, failures } = await started(chat('a'), chat('b'));
      memory.setFault((op) => (op === 'write' ? (error as Error) : undefined));
      await act(list);
      await settle();

      expect(failures).toContainEqual(expect.objectContaining({ write, kind }));
      expect(WRITE_FAILURE_TEXT[failures[0].kind]).toBe(
        kind === 'full' ? 'chat.errors.storage.full' : 'chat.errors.storage.failed',
      );
      // The crash log has the line of what failed and the store's own error.
      expect(readLog('crash.log').map((entry) => entry.name)).toContain(CRASH_LINES[write]);
      expect(readLog('crash.error')[0]).toMatchObject({ name: (error as Error).name });
      // The screen keeps what the user did; the store keeps every chat as last stored.
      const shown = list.getState().chats.map((item) => item.id);
      expect(shown).toEqual(write === 'newChat' ? ['n', 'a', 'b'] : ['a', 'b']);
      memory.setFault(null);
      expect(await afterRestart()).toEqual([chat('a'), chat('b')]);
    });
  });

  it('writes the crash-log line of a failed rename or pin', async () => {
    const { list } = await started(chat('a'));
    memory.setFault((op) => (op === 'write' ? new Error('I/O error') : undefined));
    await list.rename('a', 'x');
    await list.togglePin('a');
    expect(readLog('crash.log').map((entry) => entry.name)).toEqual([
      'Error renaming chat',
      'Error pinning chat',
    ]);
  });

  it('stores the chat once room is made again', async () => {
    const { list } = await started(chat('a'));
    memory.setFault((op) => (op === 'write' ? new Error('Disk is full') : undefined));
    const more = [...chat('a').messages, message('a-3')];
    list.saveMessages('a', more);
    memory.setFault(null);
    await list.rename('a', 'Kept');
    expect((await afterRestart())[0]).toMatchObject({ name: 'Kept', messages: more });
  });
});

describe('a damaged or unreadable id list', () => {
  it.each(['{"0":"a"}', 'not json', '42', '["a",', '[1,2]'])(
    'holding %s loses no chat, also with a new chat after it',
    async (text) => {
      seed(chat('a', { updatedAt: 2000 }), chat('b', { updatedAt: 3000 }));
      chatStorage.set('chatIds', text);
      const { list } = await started();
      expect(list.getState().chats.map((item) => item.id)).toEqual(['b', 'a']);
      list.add(chat('n'));
      await settle();
      expect((await afterRestart()).map((item) => item.id)).toEqual(['n', 'b', 'a']);
    },
  );

  it('is never replaced by a shorter one while the store cannot read it', async () => {
    seed(chat('a'), chat('b'));
    const before = chatStorage.getString('chatIds');
    memory.setFault((op, key) =>
      (op === 'read' && key === 'chatIds') || op === 'list' ? new Error('I/O error') : undefined,
    );
    const list = new ChatListStore();
    await list.load();
    list.add(chat('n'));
    await settle();
    memory.setFault(null);
    expect(chatStorage.getString('chatIds')).toBe(before);
    expect(readLog('crash.log').map((entry) => entry.name)).toContain('Error loading chats');
    // The new chat's own records bring it back into the list at the next start.
    expect((await afterRestart()).map((item) => item.id)).toEqual(['n', 'a', 'b']);
  });
});
