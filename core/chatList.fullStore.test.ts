// A store that fills up and frees again, under the chat list: what did not fit whole is
// told, keeps showing whole, and is written whole again once there may be room.
import type { Chat, Message } from './chatRecords';
import { ChatListStore, type ChatWriteFailure } from './chatList';
import { ChatStorage } from './chatStorage';
import { ManualTimers } from '../chat/stream/testing/manualTimers';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';
import { clearLog, readLog } from '../platform/localLog';
import { manualTiming } from './testing/manualTiming';
import { SharedLocalStorage } from '../platform/testing/sharedLocalStorage';
import { openTab, storedChats } from './testing/browserTabs';

const memory = getMemoryStore('chat-storage');

const message = (id: string, text = `text of ${id}`, isUser = true): Message => ({
  id,
  text,
  isUser,
});
const exchange = (chatId: string, from: number, count: number, length = 20): Message[] =>
  Array.from({ length: count }, (_, i) =>
    message(`${chatId}-${from + i}`, `${from + i} `.padEnd(length, '.'), (from + i) % 2 === 0),
  );
const chat = (id: string, messages: Message[]): Chat => ({
  id,
  name: `Chat ${id}`,
  messages,
  updatedAt: 1000,
});

const IMAGE = `data:image/png;base64,${'iVBOR'.repeat(6000)}`;
const withImage: Message = {
  id: 'a-answer',
  text: '',
  isUser: false,
  imageGeneration: { isGenerating: false, size: '1024x1024', imageData: IMAGE },
};

// What the store may hold: every name and value, in characters, as a browser counts its quota.
let limit = Infinity;
const used = (except?: string) =>
  [...memory.entries].reduce(
    (sum, [key, value]) => (key === except ? sum : sum + key.length + String(value).length),
    0,
  );
// Every write the store was asked for, by key.
let writes: string[] = [];
/** The store refuses what takes it past `limit`, as a full browser or phone does. */
function quota() {
  memory.setFault((op, key, value) => {
    if (op !== 'write' || !key) return;
    writes.push(key);
    if (used(key) + key.length + String(value).length <= limit) return;
    return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
}
/** Leaves `free` characters of room beside what is stored now. */
const leaveRoom = (free: number) => {
  limit = used() + free;
};

const { timing, drawFrame, leave: leaving, reset: forgetFrames } = manualTiming();

/** The chats a fresh start of the app finds stored. */
async function atNextStart(): Promise<Chat[]> {
  ChatStorage.resetCaches();
  const next = new ChatListStore({
    afterPaint: () => {},
    onLeaving: () => () => {},
    whenShown: (work) => work(),
  });
  await next.load();
  return [...next.getState().chats];
}
const storedChat = async (id: string) => (await atNextStart()).find((item) => item.id === id);

async function started(...chats: Chat[]) {
  chats.forEach((item) => ChatStorage.saveChat(item));
  ChatStorage.saveChatIds(chats.map((item) => item.id));
  ChatStorage.resetCaches();
  const list = new ChatListStore(timing);
  const failures: ChatWriteFailure[] = [];
  list.onWriteFailure((failure) => failures.push(failure));
  await list.load();
  return { list, failures };
}

beforeEach(() => {
  resetMemoryStores();
  ChatStorage.resetCaches();
  clearLog();
  forgetFrames();
  limit = Infinity;
  writes = [];
  quota();
});

interface Shortfall {
  /** Chat "a" as stored before. */
  before: Message[];
  /** The page's messages of "a" after the change that does not fit whole. */
  after: Message[];
  /** Room beside what is stored: enough for the fallback form, not for the whole. */
  free: number;
  /** What the store keeps of "a" meanwhile. */
  kept: (after: Message[], before: Message[]) => Message[];
}

const SHORTFALLS: Record<string, Shortfall> = {
  'the picture of an answer is dropped': {
    before: exchange('a', 0, 2),
    after: [...exchange('a', 0, 2), message('a-question', 'draw a cat'), withImage],
    free: 2000,
    kept: (after) => [
      ...after.slice(0, -1),
      { ...withImage, imageGeneration: { isGenerating: false, size: '1024x1024' } },
    ],
  },
  'only the newest 50 messages are kept': {
    before: exchange('a', 0, 60, 400),
    after: exchange('a', 0, 62, 400),
    free: 300,
    kept: (after) => after.slice(-50),
  },
  'nothing of the change is kept': {
    before: exchange('a', 0, 2),
    after: [...exchange('a', 0, 2), message('a-long', 'x'.repeat(3000))],
    free: 300,
    kept: (_after, before) => before,
  },
};

type Room = (list: ChatListStore) => Promise<void> | void;
const ROOM: Record<string, Room> = {
  'the user deletes a chat': (list) => list.delete('big'),
  'the app is put away once room came back': () => {
    limit = Infinity;
    leaving();
  },
  'another chat is written once room came back': (list) => {
    limit = Infinity;
    list.saveMessages('b', [...exchange('b', 0, 2), message('b-2', 'one more')]);
    drawFrame();
  },
};

const CASES = Object.entries(SHORTFALLS).flatMap(([shortfall, setup]) =>
  Object.entries(ROOM).map(([room, makeRoom]) => [shortfall, room, setup, makeRoom] as const),
);

describe('a chat the store cannot keep whole', () => {
  it.each(CASES)('%s; then %s', async (_shortfall, _room, setup, makeRoom) => {
    const { list, failures } = await started(
      chat('a', setup.before),
      chat('b', exchange('b', 0, 2)),
      chat('big', [message('big-0', 'y'.repeat(40_000))]),
    );
    leaveRoom(setup.free);
    list.saveMessages('a', setup.after);
    drawFrame();

    // Told as a failed write is, with its crash-log line, to the screen that made it.
    expect(failures).toEqual([{ write: 'messages', kind: 'full', chatId: 'a' }]);
    expect(readLog('crash.log').map((entry) => entry.name)).toEqual(['Error saving chat']);
    expect(readLog('crash.error')[0]).toMatchObject({ name: 'QuotaExceededError' });
    expect([...list.getUnstored()]).toEqual([['a', new Set(['messages'])]]);
    // The app keeps showing the whole chat, in the list and when the chat is opened again.
    expect(list.getState().chats[0].messages).toEqual(setup.after);
    expect((await list.readChat('a'))?.messages).toEqual(setup.after);
    expect((await storedChat('a'))?.messages).toEqual(setup.kept(setup.after, setup.before));

    // No retry on the frames that follow: only the occasions below may find room.
    writes = [];
    drawFrame();
    drawFrame();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).toEqual([]);

    await makeRoom(list);
    expect((await storedChat('a'))?.messages).toEqual(setup.after);
    expect((await storedChat('b'))?.messages).toEqual(list.getState().chats[1].messages);
    expect(list.getUnstored().size).toBe(0);
    // Told once: the retries that made it added nothing to say.
    expect(failures).toHaveLength(1);
    expect(readLog('crash.log')).toHaveLength(1);
  });
});

describe('while the store stays full', () => {
  it('tries again at each occasion only, telling nothing more, until the chat is deleted', async () => {
    const { list, failures } = await started(chat('a', exchange('a', 0, 2)), chat('b', []));
    leaveRoom(100);
    list.saveMessages('a', [...exchange('a', 0, 2), message('a-long', 'x'.repeat(3000))]);
    drawFrame();
    expect(failures).toHaveLength(1);

    const tries = () => writes.filter((key) => key === 'chat_messages_a').length;
    writes = [];
    for (let i = 0; i < 5; i++) drawFrame();
    expect(tries()).toBe(0);
    leaving();
    const once = tries();
    expect(once).toBeGreaterThan(0);
    await list.rename('b', 'Renamed');
    expect(tries()).toBe(2 * once);
    expect(failures).toHaveLength(1);
    expect(readLog('crash.log')).toHaveLength(1);
    expect([...list.getUnstored().keys()]).toEqual(['a']);

    await list.delete('a');
    expect(list.getUnstored().size).toBe(0);
    leaving();
    expect(tries()).toBe(2 * once);
    expect((await atNextStart()).map((item) => item.id)).toEqual(['b']);
  });

  it('tells a new change that does not fit either, and stores both once there is room', async () => {
    const { list, failures } = await started(chat('a', exchange('a', 0, 2)));
    leaveRoom(100);
    const first = [...exchange('a', 0, 2), message('a-long', 'x'.repeat(3000))];
    list.saveMessages('a', first);
    drawFrame();
    await list.rename('a', 'Renamed');
    expect(failures.map((failure) => failure.write)).toEqual(['messages', 'rename']);
    expect(list.getUnstored().get('a')).toEqual(new Set(['messages', 'rename']));

    limit = Infinity;
    leaving();
    expect(await storedChat('a')).toMatchObject({ name: 'Renamed', messages: first });
    expect(list.getUnstored().size).toBe(0);
  });

  it('puts a new chat that could not be stored into the stored order once it is', async () => {
    const { list, failures } = await started(chat('a', exchange('a', 0, 2)));
    leaveRoom(10);
    list.add(chat('n', [message('n-0', 'x'.repeat(3000))]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failures).toEqual([{ write: 'newChat', kind: 'full', chatId: 'n' }]);

    limit = Infinity;
    list.add(chat('m', [message('m-0', 'small')]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list.getState().chats.map((item) => item.id)).toEqual(['m', 'n', 'a']);
    expect((await atNextStart()).map((item) => item.id)).toEqual(['m', 'n', 'a']);
  });
});

describe('two tabs of the web app over a full localStorage', () => {
  it.each([
    ['B hears of the part A stored, then writes on top of it', false],
    ['their writes cross, each made before the other reached it, both stored in part', true],
  ])('a chat stored in part is stored whole once there is room: %s', async (_case, crossing) => {
    const storage = new SharedLocalStorage(crossing);
    const timers = new ManualTimers();
    const first = await openTab(storage, timers);
    const old = Array.from({ length: 60 }, (_, i) =>
      message(`msg-1000-${i}`, `${i} `.padEnd(400, '.'), i % 2 === 0),
    );
    const chatId = 'chat-1000-1';
    const big = [message('msg-900-1', 'y'.repeat(40_000))];
    first.list.add({ id: 'chat-900-1', name: 'Big', messages: big });
    first.list.add({ id: chatId, name: 'Long chat', messages: old, updatedAt: 1000 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    storage.deliver();
    const [a, b] = [await openTab(storage, timers), await openTab(storage, timers)];
    await a.open(chatId);
    await b.open(chatId);
    storage.quota = storage.used() + 100;

    await a.ask('Question from A', 'Answer to A');
    expect(a.failures).toEqual([{ write: 'messages', kind: 'full', chatId }]);
    if (!crossing) storage.deliver();
    await b.ask('Question from B', 'Answer to B');
    // B holds more than the store then, and hears it could not keep it: the same notice.
    expect(new Set(b.failures.map((failure) => failure.kind))).toEqual(new Set(['full']));
    storage.deliver();
    const whole = [
      ...old.map((item) => item.text),
      'Question from A',
      'Answer to A',
      'Question from B',
      'Answer to B',
    ];
    // A keeps the whole chat, with B's exchange put in, and writes it once there is room.
    expect(a.shown()).toEqual(whole);
    await a.list.delete('chat-900-1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    storage.deliver();
    a.frame();
    b.frame();
    storage.deliver();

    const stored = await storedChats(storage);
    expect(stored.map((item) => item.messages.map((entry) => entry.text))).toEqual([whole]);
    for (const tab of [a, b]) {
      expect(tab.shown()).toEqual(whole);
      // Nothing waits any more: the notice of either tab may go.
      expect(tab.list.getUnstored().size).toBe(0);
    }
  });
});

describe('another tab deletes a chat while this tab holds more of it than the full store', () => {
  const NEW = ['Question from A', 'Answer to A'];
  const BIG: Chat = {
    id: 'chat-900-1',
    name: 'Big',
    messages: [message('msg-900-1', 'y'.repeat(40_000))],
  };
  const texts = (chat: Chat) => chat.messages.map((item) => item.text);

  /**
   * What the store keeps of A's next exchange in the chat, the room being what it is, and so
   * what is left of the chat once B deleted it.
   */
  const SHORTFALLS = {
    // One exchange with a long answer; the next finds no room at all. B never had it, and its
    // delete made the room: it is kept, alone.
    'the store refused it': { old: 2, length: 300, left: [NEW], told: 'keptNewMessages' },
    // Sixty messages; the next exchange fits only as the newest 50 of them. The store held the
    // exchange and the older ten when B deleted the chat: none of it comes back.
    'the store kept only the newest 50': {
      old: 60,
      length: 400,
      left: [],
      told: 'deletedElsewhere',
    },
  };

  /** A chat opened in tabs A and B; A's next exchange does not fit whole. */
  async function shortOfRoomInA(shortfall: keyof typeof SHORTFALLS) {
    const { old, length } = SHORTFALLS[shortfall];
    const storage = new SharedLocalStorage();
    const timers = new ManualTimers();
    const first = await openTab(storage, timers);
    const chatId = 'chat-1000-1';
    const messages = Array.from({ length: old }, (_, i) =>
      message(`msg-1000-${i}`, `Old ${i} `.padEnd(length, '.'), i % 2 === 0),
    );
    first.list.add(BIG);
    first.list.add({ id: chatId, name: 'Old chat', messages, updatedAt: 1000 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    timers.advance(1000);
    const [a, b] = [await openTab(storage, timers), await openTab(storage, timers)];
    await a.open(chatId);
    storage.quota = storage.used() + 100;
    await a.ask(NEW[0], NEW[1]);
    expect(a.failures).toEqual([{ write: 'messages', kind: 'full', chatId }]);
    expect([...a.list.getUnstored().keys()]).toEqual([chatId]);
    return { storage, a, b, chatId, old: messages.map((item) => item.text) };
  }

  const settle = async (storage: SharedLocalStorage, tabs: { frame(): void }[]) => {
    for (let round = 0; round < 3; round++) {
      storage.deliver();
      tabs.forEach((tab) => tab.frame());
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };

  it.each(
    (Object.keys(SHORTFALLS) as (keyof typeof SHORTFALLS)[]).flatMap((shortfall) => [
      [shortfall, 'A still shows it', true] as const,
      [shortfall, 'A has gone on to a new chat', false] as const,
    ]),
  )('%s, then B deletes the chat; %s', async (shortfall, _case, staysOpen) => {
    const { left, told } = SHORTFALLS[shortfall];
    const { storage, a, b, chatId } = await shortOfRoomInA(shortfall);
    if (!staysOpen) await a.open(null);
    await b.list.delete(chatId);
    await settle(storage, [a, b]);

    const stored = await storedChats(storage);
    expect(stored.map(texts)).toEqual([...left, texts(BIG)]);
    // Told either way, as a change still due is; nothing waits, so the notice may go.
    expect(a.failures.map((failure) => failure.kind)).toEqual(['full', told]);
    expect(a.list.getUnstored().size).toBe(0);
    if (staysOpen) expect(a.shown()).toEqual(left[0] ?? []);
    for (const tab of [a, b]) expect(tab.drawer()).toEqual(stored.map((chat) => chat.name));
  });

  it("the room left by another chat's delete there is used at once", async () => {
    const { storage, a, b, chatId, old } = await shortOfRoomInA('the store refused it');
    await b.list.delete(BIG.id);
    await settle(storage, [a, b]);

    expect((await storedChats(storage)).map(texts)).toEqual([[...old, ...NEW]]);
    expect(a.list.getUnstored().size).toBe(0);
    expect(a.failures.map((failure) => failure.kind)).toEqual(['full']);
    expect(a.list.getState().currentChatId).toBe(chatId);
  });
});
