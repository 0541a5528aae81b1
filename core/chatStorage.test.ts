/*
 * Runs ChatStorage against an in-memory store and checks what reaches the store, what stays in its
 * caches, and how damaged or refused data is handled. Tests write through ChatStorage or put raw
 * text under the record keys, then read back through either side. Because the caches are static
 * and answer before the store does, a test that wants the stored form calls resetCaches between
 * saving and loading. Faults set on the memory engine make chosen operations fail or simply record
 * them, which is how the number and order of writes are checked.
 */
import type { Chat, Message } from './chatRecords';
import { ChatStorage } from './chatStorage';
import { chatStorage } from './storage';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';

/**
 * The engine beneath chatStorage: faults and the trim count are set and read here, while records
 * are read and written through chatStorage.
 */
const memory = getMemoryStore('chat-storage');

/**
 * Builds a new object on each call, odd numbers being the user's. ChatStorage compares messages by
 * identity, so message(1) made twice counts as a changed message; a test about unchanged lists has
 * to reuse the same objects.
 */
const message = (n: number, extra: Partial<Message> = {}): Message => ({
  id: `msg-1-${n}`,
  text: `message ${n}`,
  isUser: n % 2 === 1,
  ...extra,
});
const messages = (count: number) => Array.from({ length: count }, (_, i) => message(i + 1));
/**
 * Reads the record past the caches. The 'null' default makes an absent record come back as null,
 * since JSON.parse would throw on undefined.
 */
const storedMessages = (chatId: string): Message[] =>
  JSON.parse(chatStorage.getString(`chat_messages_${chatId}`) ?? 'null');
const storedMetadata = (chatId: string) =>
  JSON.parse(chatStorage.getString(`chat_metadata_${chatId}`) ?? 'null');

/** Fails every write of a message list longer than `maxLength`, and those containing base64. */
function failMessageWrites({ maxLength = Infinity, base64 = false } = {}) {
  // Holds the list length of each attempted message write, refused ones included, in order. The
  // array is returned before it fills, so tests read it after saving.
  const attempts: number[] = [];
  memory.setFault((op, key, value) => {
    if (op !== 'write' || !key?.startsWith('chat_messages_')) return;
    const list = JSON.parse(String(value)) as Message[];
    attempts.push(list.length);
    // The base64 check is a plain text search over the whole record, so it catches the field name
    // as well as a data address in imageData. Only a list stripped of both gets through.
    if (list.length > maxLength || (base64 && String(value).includes('base64'))) {
      return new Error('Disk is full');
    }
  });
  return attempts;
}

beforeEach(() => {
  // Both resets are needed. The caches are static and outlive a test, and many tests reuse the id
  // 'c': with an emptied store but a filled cache, a save could take its records for already
  // stored and write nothing.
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
    // Without this the load would be answered from the cache, and a field lost in the JSON would
    // go unnoticed.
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

  // A missing time and 0 are both falsy, so saveChat replaces either with Date.now(). The clock is
  // fixed at 42 to make the stamp predictable.
  it.each([undefined, 0])('stamps the time of the save when updatedAt is %p', (updatedAt) => {
    jest.spyOn(Date, 'now').mockReturnValue(42);
    ChatStorage.saveChat({ id: 'c', name: 'n', messages: [], updatedAt });
    expect(storedMetadata('c').updatedAt).toBe(42);
    jest.restoreAllMocks();
  });

  // An undefined isPinned disappears when the metadata is turned into JSON, and loading sets the
  // field only when the record has one, so the property stays absent and not merely undefined.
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
    // With its metadata gone the chat could no longer be loaded from the store, so an equal second
    // result can only have come from the cache.
    chatStorage.remove('chat_metadata_c');
    const second = await ChatStorage.loadChat('c');
    expect(second).toEqual(first);
    // The copy has its own messages array, so a push on it does not reach the cached list. The
    // message objects themselves are shared between the copies.
    second!.messages.push(message(3));
    expect((await ChatStorage.loadChat('c'))!.messages).toHaveLength(2);
  });

  // An absent message list reads as an empty one, but a chat cannot be shown without its metadata:
  // broken JSON there and no record at all both give null.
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
    // Stored in part: the error that refused the whole list comes with it.
    expect(ChatStorage.saveChat(chat)).toEqual({
      stored: true,
      complete: false,
      error: new Error('Disk is full'),
      full: true,
    });
    // Each form is written, the store trimmed, and the same form written again. The full list
    // fails twice, the stripped list fails twice, and the first half, floor(120 / 2) = 60, is
    // accepted at once.
    expect(attempts).toEqual([120, 120, 120, 120, 60]);
    expect(storedMessages('c').map((m) => m.id)).toEqual(chat.messages.slice(60).map((m) => m.id));
    // The metadata is written before the list and counts what was to be saved, 120. A count above
    // the stored list's length is what later marks the list as stored in part, not as shortened by
    // a removal.
    expect(storedMetadata('c').messageCount).toBe(120);
    expect((await ChatStorage.loadChat('c'))!.messages).toHaveLength(60);
  });

  // Halving rounds down and stops at MIN_MESSAGES_TO_KEEP: 125 gives 62, and 62 would give 31,
  // which is raised to 50 and is the last try.
  it('halves 1000 messages down to 50 and reports the last error when nothing fits', () => {
    const attempts = failMessageWrites({ maxLength: 0 });
    const result = ChatStorage.saveChat({ id: 'c', name: 'n', messages: messages(1000) });
    // Every try is written, trimmed and written again.
    const tries = attempts.filter((_, i) => i % 2 === 0);
    // The first 1000 is the full list and the second the stripped one, so the five halvings begin
    // at 500. Seven forms, each trimmed for once, give the trim count of 7.
    expect(tries).toEqual([1000, 1000, 500, 250, 125, 62, 50]);
    expect(result).toMatchObject({ stored: false, error: new Error('Disk is full') });
    expect(memory.trimCount).toBe(7);
  });

  // Forty messages are already below the minimum of 50, so only the full and the stripped form are
  // tried, twice each. When nothing is written the cache keeps the earlier list, because that is
  // what the store still holds; a chat without an earlier list gets an empty one.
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
    // The image addresses, the documents and the generated image's size survive. Only base64 and
    // imageData are dropped, and the result is built on copies, which is why withImages can still
    // serve as the expected value.
    expect(storedMessages('c')).toEqual([
      {
        ...withImages,
        image: { uri: 'file:///1.jpg' },
        images: [{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }],
        imageGeneration: { isGenerating: false, size: '1x1' },
      },
    ]);
  });

  // The message list is written here and succeeds, yet a save counts as stored only when both
  // records were written. The error reported is the one left by the metadata write.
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
    // An empty store gives an empty list and caches it. The later saveChatIds differs from that
    // cached list, so it is written.
    expect(await ChatStorage.loadAllChats()).toEqual([]);
    // saveChat leaves the id list alone, so the order checked below comes from saveChatIds and not
    // from the order of saving.
    ChatStorage.saveChat({ id: 'b', name: 'B', messages: [], updatedAt: 1 });
    ChatStorage.saveChat({ id: 'a', name: 'A', messages: [], updatedAt: 1 });
    ChatStorage.saveChatIds(['a', 'gone', 'b']);
    ChatStorage.resetCaches();
    expect((await ChatStorage.loadAllChats()).map((c) => c.id)).toEqual(['a', 'b']);
  });

  // A failed read of the list alone would lead to a rebuild from the chats' own records. Listing
  // the keys fails here too, so the error leaves getChatIds before the cache is set; an empty list
  // cached at that point would hide the stored chats for the rest of the run.
  it('fails while the store cannot be read, caching nothing, and reads it again next time', async () => {
    ChatStorage.saveChatIds(['x']);
    ChatStorage.resetCaches();
    memory.setFault((op) => (op === 'read' || op === 'list' ? new Error('I/O error') : undefined));
    await expect(ChatStorage.loadAllChats()).rejects.toThrow('I/O error');
    memory.setFault(null);
    expect(await ChatStorage.getChatIds()).toEqual(['x']);
  });

  it('deletes a chat’s records and its id, and leaves the list alone for unknown ids', async () => {
    ChatStorage.saveChat({ id: 'a', name: 'A', messages: messages(1), updatedAt: 1 });
    ChatStorage.saveChatIds(['a', 'b']);
    await ChatStorage.deleteChat('a');
    expect(chatStorage.getAllKeys()).toEqual(['chatIds']);
    expect(await ChatStorage.loadChat('a')).toBeNull();
    // Removing an unknown id leaves the same items in the same order, so saveChatIds finds its
    // cached list unchanged and skips the write.
    await ChatStorage.deleteChat('zzz');
    expect(JSON.parse(chatStorage.getString('chatIds')!)).toEqual(['b']);
  });

  // The cache takes the new list only after the write succeeded, so it goes on matching the store
  // after a failure.
  it('keeps the cached id list when writing a new one fails', async () => {
    ChatStorage.saveChatIds(['a']);
    memory.setFault((op) => (op === 'write' ? new Error('full') : undefined));
    ChatStorage.saveChatIds(['b', 'a']);
    expect(await ChatStorage.getChatIds()).toEqual(['a']);
  });
});

describe('updateChatMessages', () => {
  // The metadata record is looked for before anything is written. Writing the list first would
  // leave messages in the store that belong to no chat.
  it('writes nothing for a chat that was never saved', () => {
    const result = ChatStorage.updateChatMessages('nope', messages(3));
    expect(result.stored).toBe(false);
    expect(chatStorage.getAllKeys()).toEqual([]);
  });

  // Only messageCount is replaced in the parsed metadata and the other fields are carried over, so
  // the time stays 7.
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

describe('damaged id lists', () => {
  // Three stored chats; the newest update first is the order a rebuilt list takes.
  function seedThree() {
    // The update times 1000, 3000 and 2000 differ from both the saving order and the alphabetical
    // one, so the order b, c, a can only come from sorting by time.
    ChatStorage.saveChat({ id: 'chat-a', name: 'A', messages: messages(1), updatedAt: 1000 });
    ChatStorage.saveChat({ id: 'chat-b', name: 'B', messages: messages(1), updatedAt: 3000 });
    ChatStorage.saveChat({ id: 'chat-c', name: 'C', messages: messages(1), updatedAt: 2000 });
    ChatStorage.resetCaches();
  }

  it.each([
    ['random bytes', '\u0007\u00ff\u0000 \u2603garbage'],
    ['a flipped bit', '["chat-a"."chat-b","chat-c"]'],
    ['a truncation', '["chat-a","chat-b","ch'],
    ['an object', '{"0":"chat-a","1":"chat-b"}'],
    ['a number', '42'],
    ['a string', '"chat-a"'],
    ['null', 'null'],
    ['a list holding other things', '[7,null,{"id":"chat-b"}]'],
  ])('rebuilds a list holding %s from the stored chats and writes it back', async (_case, text) => {
    seedThree();
    // Set directly, past ChatStorage, whose cached list was dropped by seedThree; the next load
    // therefore meets the damaged text.
    chatStorage.set('chatIds', text);
    expect((await ChatStorage.loadAllChats()).map((c) => c.id)).toEqual([
      'chat-b',
      'chat-c',
      'chat-a',
    ]);
    // The repaired list must be in the store as well as in the cache, or the next run would have
    // to rebuild it again.
    expect(JSON.parse(chatStorage.getString('chatIds')!)).toEqual(['chat-b', 'chat-c', 'chat-a']);
  });

  // The stray chat goes in front although its time, 500, is the oldest: times order only the
  // unlisted chats among themselves. The listed ones keep their places, a before c before b, and
  // the repeated chat-a stays at its first place.
  it('finds a stored chat whose id never reached the list, and keeps the listed order', async () => {
    seedThree();
    ChatStorage.saveChat({ id: 'chat-new', name: 'N', messages: messages(1), updatedAt: 500 });
    chatStorage.set('chatIds', '["chat-a","chat-c","chat-b","chat-a"]');
    ChatStorage.resetCaches();
    expect(await ChatStorage.getChatIds()).toEqual(['chat-new', 'chat-a', 'chat-c', 'chat-b']);
  });
});

describe('damaged records', () => {
  const good = (id: string, text: string, isUser = true): Message => ({ id, text, isUser });

  // Each row gives the damage, the stored value, and the message expected from it, where null
  // means that it is dropped. A field of the wrong kind costs only that field; a message is
  // dropped when it is no record or has no usable text. An empty text is kept, as it may have come
  // with attachments, and a missing isUser reads as false.
  it.each<[string, unknown, Message | null]>([
    ['null', null, null],
    ['a number', 1, null],
    ['a list', [1, 2], null],
    ['a text that is a number', { id: 'x', text: 42, isUser: false }, good('x', '42', false)],
    ['a text that is a record', { id: 'x', text: { a: 1 }, isUser: true }, null],
    ['no text at all', { id: 'x', isUser: true }, null],
    [
      'an empty text (only attachments were sent)',
      { id: 'x', text: '', isUser: true },
      good('x', ''),
    ],
    [
      'reasoning that is not text',
      { id: 'x', text: 't', isUser: false, reasoning: { content: 5 } },
      good('x', 't', false),
    ],
    ['reasoning as a bare text', { id: 'x', text: 't', reasoning: 'why' }, good('x', 't', false)],
    [
      'images that are not a list',
      { id: 'x', text: 't', isUser: true, images: 'a.jpg', image: { uri: 'file:///a.jpg' } },
      { ...good('x', 't'), image: { uri: 'file:///a.jpg' } },
    ],
    [
      'images holding other things',
      { id: 'x', text: '', isUser: true, images: [{ uri: 'file:///a.jpg' }, 3, { base64: 'Q' }] },
      { ...good('x', ''), images: [{ uri: 'file:///a.jpg' }] },
    ],
    [
      'sources that are not a list',
      { id: 'x', text: 't', citationSources: 'x' },
      good('x', 't', false),
    ],
    [
      'sources of the wrong shape',
      {
        id: 'x',
        text: 't',
        citationSources: [
          { index: 1, uri: 'https://a.example', title: {} },
          { index: 'x', uri: 'u' },
          9,
        ],
      },
      {
        ...good('x', 't', false),
        citationSources: [{ index: 1, uri: 'https://a.example', title: '' }],
      },
    ],
    [
      'an image part that is text',
      { id: 'x', text: 't', imageGeneration: 'img' },
      good('x', 't', false),
    ],
    [
      'documents of the wrong shape',
      { id: 'x', text: 't', isUser: true, documents: [{ name: 'a.txt' }, { text: 'no name' }] },
      { ...good('x', 't'), documents: [{ name: 'a.txt', text: '' }] },
    ],
  ])(
    'opens a chat holding a message with %s, keeping the others',
    async (_case, damaged, repaired) => {
      // The damaged entry sits between two sound ones, so the test also shows that reading goes on
      // after it and keeps the order.
      const stored = [good('m1', 'before'), damaged, good('m2', 'after', false)];
      chatStorage.set('chat_metadata_c', JSON.stringify({ id: 'c', name: 'C', updatedAt: 5 }));
      chatStorage.set('chat_messages_c', JSON.stringify(stored));
      const chat = await ChatStorage.loadChat('c');
      const expected = [
        good('m1', 'before'),
        ...(repaired ? [repaired] : []),
        good('m2', 'after', false),
      ];
      expect(chat!.messages).toEqual(expected);
    },
  );

  // Merging and comparing chats match messages by id, so a missing or doubled id would make two
  // messages count as one. The first holder keeps m1; of the new ids only their being distinct is
  // checked.
  it('gives messages without an id, or with a taken one, ids of their own', async () => {
    chatStorage.set('chat_metadata_c', JSON.stringify({ id: 'c', name: 'C', updatedAt: 5 }));
    chatStorage.set(
      'chat_messages_c',
      JSON.stringify([good('m1', 'one'), { text: 'two', isUser: true }, good('m1', 'three')]),
    );
    const ids = (await ChatStorage.loadChat('c'))!.messages.map((m) => m.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBe('m1');
  });

  // Valid JSON that is not a list loses the messages but not the chat, since its metadata still
  // reads.
  it.each([{}, 'text', 5])(
    'opens a chat whose message list is %j as an empty chat',
    async (value) => {
      chatStorage.set('chat_metadata_c', JSON.stringify({ id: 'c', name: 'C', updatedAt: 5 }));
      chatStorage.set('chat_messages_c', JSON.stringify(value));
      expect((await ChatStorage.loadChat('c'))!.messages).toEqual([]);
    },
  );

  // An unusable name is replaced by the first message's text, and a bad time or pin flag is left
  // out. The id comes from the record's key, so a different id inside the record is ignored.
  it.each<[string, Record<string, unknown>, Partial<Chat>]>([
    ['a name that is a record', { name: { text: 'x' } }, { name: 'hello there' }],
    ['no name', {}, { name: 'hello there' }],
    ['an empty name', { name: '' }, { name: 'hello there' }],
    ['a time that is text', { name: 'N', updatedAt: 'soon' }, { name: 'N', updatedAt: undefined }],
    ['a time out of range', { name: 'N', updatedAt: 1e300 }, { name: 'N', updatedAt: undefined }],
    ['a pin flag that is text', { name: 'N', isPinned: 'yes' }, { name: 'N' }],
    ['another chat’s id', { id: 'other', name: 'N' }, { id: 'c', name: 'N' }],
  ])('repairs metadata with %s', async (_case, fields, expected) => {
    // The case's fields are spread last so that they can override the id and the time given here.
    chatStorage.set('chat_metadata_c', JSON.stringify({ id: 'c', updatedAt: 5, ...fields }));
    chatStorage.set('chat_messages_c', JSON.stringify([good('m1', 'hello there')]));
    const { messages: _messages, ...chat } = (await ChatStorage.loadChat('c'))!;
    // toEqual treats an undefined property as absent, so updatedAt: undefined in a row overrides
    // the 5 and expects no time at all.
    expect(chat).toEqual({ id: 'c', updatedAt: 5, ...expected });
  });
});

describe('writes', () => {
  it('read nothing first where no other page writes the store (the phone)', async () => {
    ChatStorage.saveChat({ id: 'c', name: 'n', messages: messages(3), updatedAt: 9 });
    ChatStorage.saveChatIds(['c']);
    ChatStorage.resetCaches();
    // This load and the one of the ids fill the caches before the fault starts recording, so a
    // read seen later would come from the saves themselves.
    const chat = (await ChatStorage.loadChat('c'))!;
    await ChatStorage.getChatIds();
    const reads: string[] = [];
    memory.setFault((op, key) => {
      // Returns nothing, so the operations are recorded without being made to fail.
      if (op === 'read' || op === 'list') reads.push(key ?? op);
    });
    ChatStorage.saveChat({ ...chat, messages: [...chat.messages, message(4)] });
    ChatStorage.saveChat({ ...chat, name: 'renamed', messages: [...chat.messages, message(4)] });
    ChatStorage.saveChatIds(['d', 'c']);
    expect(reads).toEqual([]);
  });

  it('writes each changed record once: unchanged messages and metadata are not written again', async () => {
    const writes: string[] = [];
    memory.setFault((op, key) => {
      if (op === 'write') writes.push(key!);
    });
    // The fixed updatedAt matters: without it a save stamps the current time, and the metadata
    // text could differ although nothing else had changed.
    const chat: Chat = { id: 'c', name: 'n', messages: messages(3), updatedAt: 9 };
    ChatStorage.saveChat(chat);
    // A new array with the same message objects counts as unchanged, because the items are
    // compared by identity and not the array. Only the name differs, so only the metadata is
    // written.
    ChatStorage.saveChat({ ...chat, name: 'renamed', messages: [...chat.messages] });
    ChatStorage.updateChatMessages('c', [...chat.messages]);
    ChatStorage.saveChatIds(['c']);
    ChatStorage.saveChatIds(['c']);
    // The first save writes both records, metadata first, and the rename writes the metadata
    // again. updateChatMessages arrives at the same metadata text and the same messages and writes
    // nothing, and the second saveChatIds matches the cached list.
    expect(writes).toEqual(['chat_metadata_c', 'chat_messages_c', 'chat_metadata_c', 'chatIds']);
    ChatStorage.resetCaches();
    expect(await ChatStorage.loadChat('c')).toMatchObject({
      name: 'renamed',
      messages: messages(3),
    });
  });

  // Browsers and MMKV report a full store in different shapes: by error name, by name and code, or
  // by message text alone. The last row makes sure that an unrelated error is not taken for lack
  // of room.
  it.each([
    [
      'Chromium',
      new DOMException("Setting the value of 'x' exceeded the quota.", 'QuotaExceededError'),
      true,
    ],
    [
      'Firefox',
      Object.assign(new Error('Persistent storage maximum size reached'), {
        name: 'NS_ERROR_DOM_QUOTA_REACHED',
        code: 1014,
      }),
      true,
    ],
    ['MMKV', new Error('MMKV.set(...): Failed to set value for key "chat_messages_c"!'), true],
    ['another failure', new Error('permission denied'), false],
  ])('says whether a failed save was for lack of room (%s)', (_case, error, full) => {
    // The fault refuses writes of both records with the same error object, so the error in the
    // result is that one whichever write failed last.
    memory.setFault((op) => (op === 'write' ? error : undefined));
    expect(ChatStorage.saveChat({ id: 'c', name: 'n', messages: messages(1) })).toMatchObject({
      stored: false,
      full,
      error,
    });
  });
});
