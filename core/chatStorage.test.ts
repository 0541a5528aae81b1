import type { Chat, Message } from './chatRecords';
import { ChatStorage } from './chatStorage';
import { chatStorage } from './storage';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';

const memory = getMemoryStore('chat-storage');

const message = (n: number, extra: Partial<Message> = {}): Message => ({
  id: `msg-1-${n}`,
  text: `message ${n}`,
  isUser: n % 2 === 1,
  ...extra,
});
const messages = (count: number) => Array.from({ length: count }, (_, i) => message(i + 1));
const storedMessages = (chatId: string): Message[] =>
  JSON.parse(chatStorage.getString(`chat_messages_${chatId}`) ?? 'null');
const storedMetadata = (chatId: string) =>
  JSON.parse(chatStorage.getString(`chat_metadata_${chatId}`) ?? 'null');

/** Fails every write of a message list longer than `maxLength`, and those containing base64. */
function failMessageWrites({ maxLength = Infinity, base64 = false } = {}) {
  const attempts: number[] = [];
  memory.setFault((op, key, value) => {
    if (op !== 'write' || !key?.startsWith('chat_messages_')) return;
    const list = JSON.parse(String(value)) as Message[];
    attempts.push(list.length);
    if (list.length > maxLength || (base64 && String(value).includes('base64'))) {
      return new Error('Disk is full');
    }
  });
  return attempts;
}

beforeEach(() => {
  resetMemoryStores();
  ChatStorage.resetCaches();
});

describe('saveChat and loadChat', () => {
  it('round-trips a chat with every message field through a cache reset', async () => {
    const full: Message = {
      id: 'msg-1-2',
      text: 'Answer [1](qv://citation/1)',
      isUser: false,
      isMarkdown: true,
      isToolStatus: false,
      image: { uri: 'file:///a.jpg', base64: 'AAAA' },
      images: [{ uri: 'file:///a.jpg', base64: 'AAAA' }, { uri: 'file:///b.jpg' }],
      imageDimensions: { width: 640, height: 480 },
      documents: [{ name: 'notes.txt', text: 'hello' }],
      document: { name: 'old.txt', text: 'legacy' },
      modelUsed: 'gpt-5.4-mini',
      citationSources: [
        {
          index: 1,
          title: 'T',
          uri: 'https://example.com',
          domain: 'example.com',
          source_name: 'Example',
          favicon_url: 'https://example.com/favicon.ico',
          description: 'd',
        },
      ],
      reasoning: { content: 'why', durationMs: 1200 },
      imageGeneration: {
        isGenerating: false,
        size: '1024x1024',
        imageData: 'data:image/png;base64,iVBOR',
        imageType: 'base64',
      },
    };
    const chat: Chat = {
      id: 'chat-1-1',
      name: 'Hello',
      messages: [message(1), full],
      isPinned: true,
      updatedAt: 1700000000000,
    };
    expect(ChatStorage.saveChat(chat)).toEqual({ stored: true, complete: true });
    ChatStorage.resetCaches();
    expect(await ChatStorage.loadChat('chat-1-1')).toEqual(chat);
    expect(storedMetadata('chat-1-1')).toEqual({
      id: 'chat-1-1',
      name: 'Hello',
      messageCount: 2,
      isPinned: true,
      updatedAt: 1700000000000,
    });
  });

  it.each([undefined, 0])('stamps the time of the save when updatedAt is %p', (updatedAt) => {
    jest.spyOn(Date, 'now').mockReturnValue(42);
    ChatStorage.saveChat({ id: 'c', name: 'n', messages: [], updatedAt });
    expect(storedMetadata('c').updatedAt).toBe(42);
    jest.restoreAllMocks();
  });

  it('leaves isPinned out when the chat has none', async () => {
    ChatStorage.saveChat({ id: 'c', name: 'n', messages: [], updatedAt: 5 });
    expect(storedMetadata('c')).not.toHaveProperty('isPinned');
    ChatStorage.resetCaches();
    expect(await ChatStorage.loadChat('c')).not.toHaveProperty('isPinned');
  });

  it('answers a second load from the cache with an independent copy', async () => {
    ChatStorage.saveChat({ id: 'c', name: 'n', messages: messages(2), updatedAt: 5 });
    ChatStorage.resetCaches();
    const first = await ChatStorage.loadChat('c');
    chatStorage.remove('chat_metadata_c');
    const second = await ChatStorage.loadChat('c');
    expect(second).toEqual(first);
    second!.messages.push(message(3));
    expect((await ChatStorage.loadChat('c'))!.messages).toHaveLength(2);
  });

  it('loads metadata without messages as an empty chat, and unreadable metadata as null', async () => {
    chatStorage.set('chat_metadata_a', JSON.stringify({ id: 'a', name: 'A', updatedAt: 1 }));
    chatStorage.set('chat_metadata_b', '{oops');
    expect((await ChatStorage.loadChat('a'))!.messages).toEqual([]);
    expect(await ChatStorage.loadChat('b')).toBeNull();
    expect(await ChatStorage.loadChat('missing')).toBeNull();
  });
});

describe('message fallback', () => {
  it('keeps the newest 60 of 120 when the full and stripped writes fail', async () => {
    const attempts = failMessageWrites({ maxLength: 60 });
    const chat: Chat = { id: 'c', name: 'n', messages: messages(120), updatedAt: 1 };
    expect(ChatStorage.saveChat(chat)).toEqual({ stored: true, complete: false });
    expect(attempts).toEqual([120, 120, 120, 120, 60]);
    expect(storedMessages('c').map((m) => m.id)).toEqual(chat.messages.slice(60).map((m) => m.id));
    expect(storedMetadata('c').messageCount).toBe(120);
    expect((await ChatStorage.loadChat('c'))!.messages).toHaveLength(60);
  });

  it('halves 1000 messages down to 50 and reports the last error when nothing fits', () => {
    const attempts = failMessageWrites({ maxLength: 0 });
    const result = ChatStorage.saveChat({ id: 'c', name: 'n', messages: messages(1000) });
    // Every try is written, trimmed and written again.
    const tries = attempts.filter((_, i) => i % 2 === 0);
    expect(tries).toEqual([1000, 1000, 500, 250, 125, 62, 50]);
    expect(result).toMatchObject({ stored: false, error: new Error('Disk is full') });
    expect(memory.trimCount).toBe(7);
  });

  it('makes no halving try for 50 or fewer and falls back to the cached list', async () => {
    ChatStorage.saveChat({ id: 'c', name: 'n', messages: messages(2), updatedAt: 1 });
    const attempts = failMessageWrites({ maxLength: 0 });
    ChatStorage.saveChat({ id: 'c', name: 'n', messages: messages(40), updatedAt: 1 });
    expect(attempts).toEqual([40, 40, 40, 40]);
    expect((await ChatStorage.loadChat('c'))!.messages).toHaveLength(2);

    ChatStorage.saveChat({ id: 'fresh', name: 'n', messages: messages(40), updatedAt: 1 });
    expect((await ChatStorage.loadChat('fresh'))!.messages).toEqual([]);
  });

  it('stores images without their base64 when only the stripped form fits', () => {
    failMessageWrites({ base64: true });
    const withImages = message(1, {
      image: { uri: 'file:///1.jpg', base64: 'base64AAA' },
      images: [
        { uri: 'file:///1.jpg', base64: 'base64AAA' },
        { uri: 'file:///2.jpg', base64: 'base64BBB' },
      ],
      imageGeneration: { isGenerating: false, imageData: 'data:image/png;base64,x', size: '1x1' },
      documents: [{ name: 'a.txt', text: 'kept' }],
    });
    ChatStorage.saveChat({ id: 'c', name: 'n', messages: [withImages] });
    expect(storedMessages('c')).toEqual([
      {
        ...withImages,
        image: { uri: 'file:///1.jpg' },
        images: [{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }],
        imageGeneration: { isGenerating: false, size: '1x1' },
      },
    ]);
  });

  it('reports a failed metadata write as not stored', () => {
    memory.setFault((op, key) =>
      op === 'write' && key?.startsWith('chat_metadata_') ? new Error('quota exceeded') : undefined,
    );
    expect(ChatStorage.saveChat({ id: 'c', name: 'n', messages: [] })).toMatchObject({
      stored: false,
      error: new Error('quota exceeded'),
    });
  });
});

describe('chat list', () => {
  it('loads chats in id-list order, skipping ids without metadata', async () => {
    expect(await ChatStorage.loadAllChats()).toEqual([]);
    ChatStorage.saveChat({ id: 'b', name: 'B', messages: [], updatedAt: 1 });
    ChatStorage.saveChat({ id: 'a', name: 'A', messages: [], updatedAt: 1 });
    ChatStorage.saveChatIds(['a', 'gone', 'b']);
    ChatStorage.resetCaches();
    expect((await ChatStorage.loadAllChats()).map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('fails on an unreadable id list and reads the store again next time', async () => {
    chatStorage.set('chatIds', 'not json');
    await expect(ChatStorage.loadAllChats()).rejects.toThrow();
    chatStorage.set('chatIds', '["x"]');
    expect(await ChatStorage.getChatIds()).toEqual(['x']);
  });

  it('deletes a chat’s records and its id, and leaves the list alone for unknown ids', async () => {
    ChatStorage.saveChat({ id: 'a', name: 'A', messages: messages(1), updatedAt: 1 });
    ChatStorage.saveChatIds(['a', 'b']);
    await ChatStorage.deleteChat('a');
    expect(chatStorage.getAllKeys()).toEqual(['chatIds']);
    expect(await ChatStorage.loadChat('a')).toBeNull();
    await ChatStorage.deleteChat('zzz');
    expect(JSON.parse(chatStorage.getString('chatIds')!)).toEqual(['b']);
  });

  it('keeps the cached id list when writing a new one fails', async () => {
    ChatStorage.saveChatIds(['a']);
    memory.setFault((op) => (op === 'write' ? new Error('full') : undefined));
    ChatStorage.saveChatIds(['b', 'a']);
    expect(await ChatStorage.getChatIds()).toEqual(['a']);
  });
});

describe('updateChatMessages', () => {
  it('writes nothing for a chat that was never saved', () => {
    const result = ChatStorage.updateChatMessages('nope', messages(3));
    expect(result.stored).toBe(false);
    expect(chatStorage.getAllKeys()).toEqual([]);
  });

  it('updates the count and messages but keeps updatedAt', async () => {
    ChatStorage.saveChat({ id: 'c', name: 'n', messages: messages(1), updatedAt: 7 });
    expect(ChatStorage.updateChatMessages('c', messages(3))).toEqual({
      stored: true,
      complete: true,
    });
    expect(storedMetadata('c')).toMatchObject({ messageCount: 3, updatedAt: 7 });
    expect((await ChatStorage.loadChat('c'))!.messages).toHaveLength(3);
  });
});
