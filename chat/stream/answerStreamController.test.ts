/*
 * Checks the answer stream controller step by step with a scripted stream client and a manual
 * clock, so that each limit can be tested to the millisecond. A test usually sends a message,
 * feeds events to the returned client, moves the clock or runs pacing ticks, and then compares the
 * displayed state with the stored chat, the toasts and the crash log. Received text waits in
 * queues and is shown tick by tick, so a stream may be closed while its answer is still streaming
 * on screen. The stores, caches and log are shared by the tests and emptied before each one.
 */
import { ChatListStore, type ChatWriteFailure } from '../../core/chatList';
import type { Chat, Message } from '../../core/chatRecords';
import { ChatStorage } from '../../core/chatStorage';
import { MESSAGE_STATES } from '../../messages/messageStates';
import { clearLog, readLog } from '../../platform/localLog';
import { getMemoryStore, resetMemoryStores } from '../../platform/memoryKvEngine';
import { createHarness, flush, type Harness } from './testing/harness';

beforeEach(() => {
  resetMemoryStores();
  ChatStorage.resetCaches();
  clearLog();
});

const crashLines = () => readLog('crash.log').map((entry) => entry.name);

/**
 * Numbered pieces such as "p0 " and "p1 " make a lost, repeated or swapped piece visible in the
 * joined text.
 */
const pieces = (count: number) => Array.from({ length: count }, (_, i) => `p${i} `);

/** Lets the pacing run until the queues are empty and the answer is done. */
function drain(h: Harness) {
  h.timers.runTicks(10_000);
}

/**
 * Writes straight to storage without telling the controller, which must load the chat through
 * followChat to know of it.
 */
function existingChat(messages: Message[] = []): Chat {
  const chat: Chat = { id: 'chat-1-1', name: 'Earlier', messages, updatedAt: 5 };
  ChatStorage.saveChat(chat);
  return chat;
}

/** The page's real store: the chat list, which reports every write that fails. */
async function listBackedStore() {
  // Work meant for after a paint is collected here, so a test decides when it runs. The other two
  // hooks are trivial: leaving is never reported, and whenShown runs its work at once.
  const frames: (() => void)[] = [];
  const list = new ChatListStore({
    afterPaint: (work) => frames.push(work),
    onLeaving: () => () => {},
    whenShown: (work) => work(),
  });
  const failures: ChatWriteFailure[] = [];
  list.onWriteFailure((failure) => failures.push(failure));
  await list.load();
  // The list's methods are handed over as plain functions, so they have to work without the list
  // as their receiver.
  const store = {
    saveChat: list.savePageChat,
    updateChatMessages: list.saveMessages,
    loadChat: list.readChat,
  };
  // The queue is emptied before its work runs, so work added meanwhile waits for the next
  // drawFrame.
  const drawFrame = () => frames.splice(0).forEach((work) => work());
  return { list, failures, store, drawFrame };
}

async function inExistingChat(messages: Message[] = [], options = {}) {
  // The harness comes first and the chat is saved afterwards, so the messages reach the controller
  // through followChat, as they do on a real chat switch.
  const h = createHarness(options);
  const chat = existingChat(messages);
  await h.controller.followChat(chat.id);
  return h;
}

describe('sending', () => {
  it('opens one POST stream with the headers, body and time limit', async () => {
    const h = await inExistingChat([
      { id: 'm1', text: 'Hi', isUser: true },
      { id: 'm2', text: 'See [1](qv://citation/1).', isUser: false, isMarkdown: true },
    ]);
    // The context is changed after the chat was loaded, which shows that the model and language
    // are read when the message is sent.
    h.context.selectedModel = 'perplexity';
    h.context.language = 'fr';
    const client = await h.send({
      text: 'Next',
      webSearch: true,
      images: [{ uri: 'file:///a.jpg', base64: 'QUJD' }, { uri: 'file:///b.jpg' }],
      documents: [{ name: 'notes.txt', content: 'N' }, { name: 'empty.txt' }],
    });

    expect(h.sse.clients).toHaveLength(1);
    expect(client.url).toBe('https://api.test/v1/chat/completions');
    // Body and headers are taken out first, so the strict comparison of the rest also fails on an
    // unexpected transport option.
    const { body, headers, ...transport } = client.options;
    expect(transport).toEqual({ method: 'POST', timeout: 600000 });
    // Comparing entries instead of an object also fixes the order and spelling of the header
    // names, which toMatchObject or toEqual on an object would not do for the order.
    expect(Object.entries(headers)).toEqual([
      ['Authorization', 'Bearer token-1'],
      ['Content-Type', 'application/json'],
      ['X-App-Version', '1.2.3'],
      ['X-User-ID', 'user-1'],
      ['X-Package-Name', 'com.orvella.app'],
      ['X-Platform-Type', 'android'],
      ['X-Language', 'fr'],
    ]);
    expect(Object.keys(JSON.parse(body))).toEqual([
      'model',
      'stream',
      'messages',
      'web_search',
      'reason',
      'study_mode',
    ]);
    expect(client.body).toMatchObject({
      model: 'perplexity',
      stream: true,
      web_search: true,
      reason: false,
      study_mode: false,
    });
    expect(client.body.messages).toEqual([
      { role: 'user', content: [{ type: 'text', text: 'Hi' }] },
      { role: 'assistant', content: [{ type: 'text', text: 'See .' }] },
      {
        role: 'user',
        content: [
          { type: 'text', text: 'Next' },
          { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,QUJD' } },
          { type: 'text', text: 'Content from document notes.txt: N' },
          { type: 'text', text: 'Content from document empty.txt: ' },
        ],
      },
    ]);

    const user = h.state.messages[2];
    // The message keeps both images, including the one that was not sent, and image repeats the
    // first of them. Document content is stored under the name text.
    expect(user).toEqual({
      id: expect.stringMatching(/^msg-\d+-\d+$/),
      text: 'Next',
      isUser: true,
      image: { uri: 'file:///a.jpg', base64: 'QUJD' },
      images: [{ uri: 'file:///a.jpg', base64: 'QUJD' }, { uri: 'file:///b.jpg' }],
      documents: [
        { name: 'notes.txt', text: 'N' },
        { name: 'empty.txt', text: '' },
      ],
    });
    expect(h.state).toMatchObject({
      isStreaming: true,
      streamingMessage: { text: MESSAGE_STATES.THINKING, isUser: false },
    });
  });

  it('uses the given history instead of the displayed list', async () => {
    const h = await inExistingChat([
      { id: 'm1', text: 'One', isUser: true },
      { id: 'm2', text: 'Two', isUser: false },
    ]);
    // An empty history is still a given history: it must not fall back to the two displayed
    // messages.
    const client = await h.send({ text: 'Again', history: [] });
    expect(client.body.messages).toEqual([
      { role: 'user', content: [{ type: 'text', text: 'Again' }] },
    ]);
  });

  it('makes a new chat named after the text, tells the parent and applies the title', async () => {
    const h = createHarness();
    h.setTitle(Promise.resolve('Greeting'));
    await h.send({ text: 'Hello there' });

    expect(h.newChats).toHaveLength(1);
    const [chat] = h.newChats;
    // The parent gets the chat with the provisional name and the user message already in it,
    // before the title has been applied.
    expect(chat).toEqual({
      id: expect.stringMatching(/^chat-/),
      name: 'Hello there',
      messages: [h.state.messages[0]],
    });
    expect(h.state.chatId).toBe(chat.id);
    expect(h.titles).toEqual(['Hello there']);
    // Applying the title also sets updatedAt from the controller's clock, so the manual time can
    // be compared exactly.
    expect(h.state.chat).toMatchObject({ name: 'Greeting', updatedAt: h.timers.time });
    expect((await h.stored())?.name).toBe('Greeting');
    expect(h.updates.at(-1)?.name).toBe('Greeting');

    // The parent's switch to the page's own chat is not a chat switch.
    await h.controller.followChat(chat.id);
    // followChat with the current chat's own id must not abort the answer. The parent makes this
    // call after it hears of the new chat.
    expect(h.state.isStreaming).toBe(true);
  });

  it('names an attachment-only chat "Image Chat" and asks for no title', async () => {
    const h = createHarness();
    await h.send({ text: '', images: [{ uri: 'file:///x.jpg', base64: 'eA==' }] });
    expect(h.state.chat?.name).toBe('Image Chat');
    // With no text there is nothing to make a title from, so the title function is not called and
    // the fixed name stays.
    expect(h.titles).toEqual([]);
    expect(h.sse.last.body.messages).toEqual([
      {
        role: 'user',
        content: [
          { type: 'text', text: '' },
          { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,eA==' } },
        ],
      },
    ]);
  });

  it.each([
    ['the user moved to another chat', async (h: Harness) => h.controller.followChat(null)],
    [
      'the user renamed the chat',
      async (h: Harness) => {
        const chat = h.state.chat!;
        h.controller.updateChatDetails({ ...chat, name: 'Mine', updatedAt: 9 });
      },
    ],
  ])('ignores a late title when %s', async (_case, change) => {
    const h = createHarness();
    let resolveTitle!: (title: string) => void;
    // Keeping the resolve function outside lets the test deliver the title after the user's
    // change, which is the order being checked.
    h.setTitle(new Promise((resolve) => (resolveTitle = resolve)));
    await h.send({ text: 'Hello' });
    // The id is saved now because moving to no chat clears it from the state, and the stored chat
    // must still be found afterwards.
    const chatId = h.state.chatId!;
    await change(h);
    resolveTitle('Late');
    await flush();
    expect(h.updates.some((chat) => chat.name === 'Late')).toBe(false);
    expect((await h.stored(chatId))?.name).not.toBe('Late');
  });

  it('hands a titled chat that cannot be stored to the store, which reports it as full', async () => {
    const { list, failures, store } = await listBackedStore();
    const h = createHarness({ deps: { store } });
    let resolveTitle!: (title: string) => void;
    h.setTitle(new Promise((resolve) => (resolveTitle = resolve)));
    await h.send({ text: 'Hello' });
    // The test does the parent's part of adding the new chat to the list before the title arrives.
    list.add(h.newChats[0]);
    await flush();
    // The fault is set after the first writes, so the title is the write that fails. The quota
    // text in the error is what should be reported as full.
    getMemoryStore('chat-storage').setFault((op) =>
      op === 'write' ? new Error('Write failed: QUOTA EXCEEDED') : undefined,
    );
    resolveTitle('Titled');
    await flush();
    expect(failures).toEqual([{ write: 'title', kind: 'full', chatId: h.newChats[0].id }]);
    expect(h.state.chat?.name).toBe('Titled');
    // The list reports the failed write, so the controller shows no toast of its own and the user
    // is not told twice. The title stays on display although it was not stored.
    expect(h.toasts).toEqual([]);
  });

  it.each([
    [
      'throws',
      () => () => {
        throw new Error('analytics down');
      },
    ],
    ['rejects', () => () => Promise.reject(new Error('analytics down'))],
    ['never settles', () => () => new Promise<void>(() => undefined)],
  ])('sends when the analytics call %s', async (_case, makeLogEvent) => {
    // The three variants together require that send neither lets a logging error through nor waits
    // for the logging to settle.
    const h = createHarness({ deps: { logEvent: makeLogEvent() } });
    await h.send();
    expect(h.sse.clients).toHaveLength(1);
    expect(h.state.isStreaming).toBe(true);
    expect(h.toasts).toEqual([]);
  });

  it('records "send_message" with the model and attachment flags', async () => {
    const logEvent = jest.fn();
    const h = createHarness({ deps: { logEvent } });
    await h.send({ documents: [{ name: 'a.txt', content: 'x' }] });
    expect(logEvent).toHaveBeenCalledWith('send_message', {
      model: 'gpt-5.4-mini',
      hasImage: false,
      hasDocument: true,
    });
  });

  it('sends once for a double tap while the user identifier is awaited', async () => {
    let resolveId!: (id: string) => void;
    const h = createHarness({
      deps: { getUserId: () => new Promise<string>((resolve) => (resolveId = resolve)) },
    });
    const first = h.controller.send({ text: 'One' });
    const second = h.controller.send({ text: 'Two' });
    // This runs right after the two calls with no await between, so send must reach getUserId
    // synchronously, and the second call must be turned away while the first is still waiting.
    resolveId('late-user');
    await Promise.all([first, second]);
    expect(h.sse.clients).toHaveLength(1);
    expect(h.sse.last.options.headers['X-User-ID']).toBe('late-user');
  });

  it('sends the empty user identifier when it cannot be had', async () => {
    const h = createHarness({ deps: { getUserId: () => Promise.reject(new Error('no id')) } });
    await h.send();
    // A missing identifier costs the header its value but does not keep the message from being
    // sent.
    expect(h.sse.last.options.headers['X-User-ID']).toBe('');
  });

  it('keeps the user message and shows the problem toast when the stream cannot open', async () => {
    const h = await inExistingChat([], {
      createClient: () => {
        throw new Error('no client');
      },
    });
    await h.controller.send({ text: 'Hello' });
    // A stream that cannot be opened gives the problem toast, while one that fails after opening
    // gives the failed toast.
    expect(h.toasts).toEqual(['chat.errors.request.problem']);
    expect(crashLines()).toEqual(['Error sending message']);
    expect(h.state).toMatchObject({
      isStreaming: false,
      streamingMessage: null,
      outcome: 'failed',
    });
    expect((await h.stored())?.messages.map((m) => m.text)).toEqual(['Hello']);
    // The failure happens during the start of a request, so a time limit armed before it would
    // otherwise stay behind.
    expect(h.timers.pending).toBe(0);
  });
});

describe('pacing', () => {
  it('shows reasoning before content, also when reasoning resumes, and measures it once', async () => {
    const h = createHarness();
    const client = await h.send();
    // Both kinds arrive in one event, so the order on screen comes from the queues and not from
    // the order of arrival.
    client.json({ choices: [{ delta: { reasoning_content: 'abcdefghij', content: 'Answer ' } }] });
    // The first tick shows 8 of the 10 reasoning characters, the second the last 2, and the third
    // starts on the content.
    h.timers.runTicks(1);
    expect(h.state.streamingMessage).toMatchObject({
      text: '',
      reasoning: { content: 'abcdefgh' },
    });
    h.timers.runTicks(1);
    expect(h.state.streamingMessage?.reasoning).toEqual({ content: 'abcdefghij' });
    expect(h.state.streamingMessage?.text).toBe('');
    h.timers.runTicks(1);
    expect(h.state.streamingMessage).toEqual({
      id: expect.any(String),
      text: 'Answer ',
      isUser: false,
      isToolStatus: false,
      reasoning: { content: 'abcdefghij', durationMs: 140 },
    });

    client.reasoning('more');
    client.content('text');
    h.timers.runTicks(1);
    expect(h.state.streamingMessage?.text).toBe('Answer ');
    // The 140 ms measured before the first content stay as they are, although more reasoning has
    // been added since.
    expect(h.state.streamingMessage?.reasoning).toEqual({
      content: 'abcdefghijmore',
      durationMs: 140,
    });
    h.timers.runTicks(1);
    expect(h.state.streamingMessage?.text).toBe('Answer text');
  });

  it('takes 43 ticks for 1000 reasoning characters and for 200 content pieces', async () => {
    const h = createHarness();
    const client = await h.send();
    client.reasoning('r'.repeat(1000));
    const shown = () => h.state.streamingMessage?.reasoning?.content.length ?? 0;
    h.timers.runTicks(42);
    // At the 8 characters a tick seen for a short text, 43 ticks would show just 344, so a longer
    // backlog has to be shown faster. Near the end it slows down again, leaving 2 characters for
    // the last tick.
    expect(shown()).toBe(998);
    h.timers.runTicks(1);
    expect(shown()).toBe(1000);

    pieces(200).forEach((piece) => client.content(piece));
    h.timers.runTicks(42);
    // Content is counted in received pieces, not characters: 200 pieces in 43 ticks is more than
    // four a tick on average.
    expect(h.state.streamingMessage?.text).not.toBe(pieces(200).join(''));
    h.timers.runTicks(1);
    expect(h.state.streamingMessage?.text).toBe(pieces(200).join(''));
  });

  it.each([
    ['"[DONE]"', (c: Harness['sse']['last']) => c.done()],
    ['the end of the stream', (c: Harness['sse']['last']) => c.end()],
  ])(
    'finishes on %s only after the queues drain, storing all received content',
    async (_end, end) => {
      const h = await inExistingChat([]);
      h.context.selectedModel = 'gpt-5.4-mini';
      const client = await h.send();
      pieces(30).forEach((piece) => client.content(piece));
      client.json({ type: 'citation_metadata', sources: [{ index: 1, uri: 'https://a.test' }] });
      // A later source list replaces the earlier one. The index "2" is read as the number 2, and
      // the entry with index "x" is dropped because it is not a number.
      client.json({
        type: 'citation_metadata',
        sources: [
          { index: '2', uri: 'https://b.test', title: 'B' },
          { index: 'x', uri: 'https://c.test' },
        ],
      });
      end(client);
      // The connection is closed at once, but the answer counts as streaming until its 30 pieces
      // have been shown.
      expect(client.closed).toBe(true);
      expect(h.state.isStreaming).toBe(true);
      // The model is changed between the end of the stream and the end of the display. The answer
      // carries the new name, so modelUsed is read at the finish, not at the send.
      h.context.selectedModel = 'claude-sonnet-4-6';
      h.timers.runTicks(9);
      expect(h.state.isStreaming).toBe(true);
      h.timers.runTicks(2);

      expect(h.state.isStreaming).toBe(false);
      expect(h.state.outcome).toBe('finished');
      const answer = h.state.messages[1];
      expect(answer).toEqual({
        id: expect.any(String),
        text: pieces(30).join(''),
        isUser: false,
        isMarkdown: true,
        modelUsed: 'claude-sonnet-4-6',
        citationSources: [{ index: 2, title: 'B', uri: 'https://b.test' }],
      });
      // The kept callback names the answer after a normal finish. Stopped and failed answers do
      // not get it.
      expect(h.kept).toEqual([answer.id]);
      expect((await h.stored())?.messages).toEqual(h.state.messages);
      expect(h.timers.pending).toBe(0);
    },
  );

  it('finishes at once when "[DONE]" finds the queues empty', async () => {
    const h = createHarness();
    const client = await h.send();
    client.content('Hi');
    h.timers.runTicks(1);
    client.done();
    // No tick is run after done here: with empty queues the finish happens inside that call.
    expect(h.state.isStreaming).toBe(false);
    expect(h.state.messages.at(-1)?.text).toBe('Hi');
    expect(h.timers.pending).toBe(0);
  });

  it.each([
    [
      'reasoning alone is kept with an empty text',
      (c: Harness['sse']['last']) => c.reasoning('hmm'),
      { text: '', reasoning: { content: 'hmm', durationMs: 70 } },
    ],
    [
      'an image alone is kept',
      (c: Harness['sse']['last']) => {
        // The size comes with the tool call and the picture with a later event, so the controller
        // has to remember the size in between.
        c.json({ type: 'tool_call', tool: 'dalle', size: '1024x768' });
        c.json({ type: 'image_url', data: 'data:image/png;base64,AAA' });
      },
      {
        text: '',
        imageGeneration: {
          isGenerating: false,
          imageData: 'data:image/png;base64,AAA',
          imageType: 'base64',
          size: '1024x768',
        },
      },
    ],
  ])('%s', async (_case, script, expected) => {
    const h = createHarness();
    const client = await h.send();
    script(client);
    h.timers.runTicks(1);
    // The extra 70 ms before the end give the reasoning a duration to measure even though no
    // content follows it.
    h.timers.advance(70);
    client.done();
    drain(h);
    expect(h.state.messages).toHaveLength(2);
    expect(h.state.messages[1]).toMatchObject({ isUser: false, isMarkdown: true, ...expected });
  });

  it.each([
    ['"[DONE]"', (h: Harness) => h.sse.last.done()],
    ['the end of the stream', (h: Harness) => h.sse.last.end()],
    ['the idle limit', (h: Harness) => h.timers.advance(60000)],
    ['a broken connection', (h: Harness) => h.sse.last.error({ type: 'network' })],
  ])('fails an answer with nothing in it at %s, keeping the user message', async (_end, end) => {
    const h = await inExistingChat([]);
    const client = await h.send();
    // None of the three events brings content: a keepalive, a tool status and a number where text
    // belongs. They do count as events, so the wait that applies afterwards is the 60000 ms idle
    // limit.
    client.json({ type: 'keepalive' });
    client.json({ type: 'tool_call', tool: 'browser_search' });
    client.json({ choices: [{ delta: { content: 7 } }] });
    end(h);
    expect(h.state).toMatchObject({
      isStreaming: false,
      streamingMessage: null,
      outcome: 'failed',
    });
    expect(h.toasts).toEqual(['chat.errors.request.failed']);
    expect((await h.stored())?.messages.map((m) => m.text)).toEqual(['Hello']);
    expect(h.kept).toEqual([]);
    expect(h.timers.pending).toBe(0);
  });
});

describe('timers', () => {
  it.each([
    [null, 30000],
    ['web_search', 30000],
    ['create_image', 60000],
  ] as const)('fails after the first-event limit with tool %p (%p ms)', async (tool, limit) => {
    const h = createHarness();
    h.context.activeTool = tool;
    const client = await h.send();
    // One millisecond before the limit the answer must still be waiting, and the next one must end
    // it, which pins the limit exactly. The image tool gets 60000 ms where the others get 30000
    // ms.
    h.timers.advance(limit - 1);
    expect(h.state.isStreaming).toBe(true);
    h.timers.advance(1);
    expect(client.closed).toBe(true);
    expect(h.state).toMatchObject({
      isStreaming: false,
      streamingMessage: null,
      outcome: 'failed',
    });
    expect(h.toasts).toEqual(['chat.errors.request.failed']);
    expect(h.state.messages.map((m) => m.text)).toEqual(['Hello']);
    expect(h.timers.pending).toBe(0);
  });

  it('lets keepalives hold the stream open, then ends it after 60000 ms of silence with the text', async () => {
    const h = createHarness();
    const client = await h.send();
    client.json({ type: 'keepalive' });
    client.content('Partial');
    // Five rounds of 30000 ms make 150000 ms without new content, more than twice the idle limit,
    // so each keepalive must restart the wait.
    for (let i = 0; i < 5; i++) {
      h.timers.advance(30000);
      client.json({ type: 'keepalive' });
    }
    expect(h.state.isStreaming).toBe(true);
    h.timers.advance(59999);
    expect(h.state.isStreaming).toBe(true);
    h.timers.advance(1);
    expect(h.state.isStreaming).toBe(false);
    expect(h.state.messages.at(-1)?.text).toBe('Partial');
    // Running into the idle limit with text in hand is a finish without a toast. With nothing in
    // hand the same limit is a failure.
    expect(h.toasts).toEqual([]);
    expect(h.timers.pending).toBe(0);
  });

  it('waits 180000 ms after an image-tool event, then fails an answer that brought no image', async () => {
    const h = createHarness();
    const client = await h.send();
    client.json({ type: 'tool_call', tool: 'dalle', size: '512x512' });
    expect(h.state.streamingMessage).toMatchObject({
      text: 'status:dalle',
      isToolStatus: true,
      imageGeneration: { isGenerating: true, size: '512x512' },
    });
    // At 100000 ms the normal 60000 ms idle limit is well past. Adding 79999 and 1 reaches exactly
    // 180000 ms.
    h.timers.advance(100000);
    expect(h.state.isStreaming).toBe(true);
    h.timers.advance(79999);
    expect(h.state.isStreaming).toBe(true);
    h.timers.advance(1);
    expect(h.state.isStreaming).toBe(false);
    // The status text shown while the image was being made does not count as content, so nothing
    // is left to keep.
    expect(h.toasts).toEqual(['chat.errors.request.failed']);
  });

  it('leaves no timer of a stopped request to act on the next one', async () => {
    const h = createHarness();
    const first = await h.send({ text: 'One' });
    first.content('Partial');
    h.controller.stop();
    // Stopping must clear the timers itself, because the next send begins with new ones.
    expect(h.timers.pending).toBe(0);
    const second = await h.send({ text: 'Two' });
    h.timers.advance(20000);
    second.content('Second');
    // The clock has now moved 49000 ms since both sends, past the 30000 ms first-event limit. The
    // second answer is alive because its content came at 20000 ms, and a leftover timer of the
    // first request would have shown itself.
    h.timers.advance(29000);
    // Events from the old client are delivered after the new request began. They must neither fail
    // the second answer nor add text to it.
    first.error();
    first.content('stale');
    expect(h.state.isStreaming).toBe(true);
    expect(h.toasts).toEqual([]);
    second.done();
    drain(h);
    expect(h.state.messages.map((m) => m.text)).toEqual(['One', 'Partial', 'Two', 'Second']);
    expect(h.timers.pending).toBe(0);
  });
});

describe('tool events', () => {
  it('shows tool statuses, details and the image, ignoring unknown tools', async () => {
    const h = createHarness();
    const client = await h.send();
    // The id is taken from the placeholder and compared later, since the same message must carry
    // the status, the image and the caption.
    const id = h.state.streamingMessage?.id;
    // A status before any tool call leaves the placeholder text alone, but its size is remembered:
    // the later dalle status without a size still shows 640x480.
    client.json({ type: 'tool_status', tool: 'dalle', size: '640x480' });
    expect(h.state.streamingMessage?.text).toBe(MESSAGE_STATES.THINKING);
    client.json({ type: 'tool_call', tool: 'calculator' });
    expect(h.state.streamingMessage?.text).toBe(MESSAGE_STATES.THINKING);
    client.json({ type: 'tool_call', tool: 'corvane' });
    // Details sent with a status replace the general text for the tool.
    client.json({ type: 'tool_status', tool: 'corvane', details: 'Checking the result' });
    expect(h.state.streamingMessage).toEqual({
      id,
      text: 'Checking the result',
      isUser: false,
      isToolStatus: true,
    });
    client.json({ type: 'tool_status', tool: 'unknown' });
    expect(h.state.streamingMessage?.text).toBe('Checking the result');
    client.json({ type: 'tool_status', tool: 'dalle' });
    expect(h.state.streamingMessage?.imageGeneration).toEqual({
      isGenerating: true,
      size: '640x480',
    });
    // The image clears the status text and its flag, so the caption that follows starts from an
    // empty text and joins the same message.
    client.json({ type: 'image_url', data: 'data:image/png;base64,QQ==' });
    expect(h.state.streamingMessage).toEqual({
      id,
      text: '',
      isUser: false,
      isToolStatus: false,
      imageGeneration: {
        isGenerating: false,
        imageData: 'data:image/png;base64,QQ==',
        imageType: 'base64',
        size: '640x480',
      },
    });
    client.content('Caption');
    h.timers.runTicks(1);
    expect(h.state.streamingMessage).toMatchObject({
      id,
      text: 'Caption',
      imageGeneration: { imageData: 'data:image/png;base64,QQ==' },
    });
  });
});

describe('failures', () => {
  it.each([
    ['the connection breaks', { type: 'network' }],
    ['the server sends an "error" event', { type: 'server-error' }],
  ] as const)(
    'keeps a half-shown answer as stop keeps it when %s, and shows the failure',
    async (_case, failure) => {
      const h = await inExistingChat([]);
      const client = await h.send();
      client.reasoning('why');
      pieces(20).forEach((piece) => client.content(piece));
      // Three ticks show the reasoning and a part of the 20 pieces. The failure must still keep
      // the full text, including what was waiting in the queue.
      h.timers.runTicks(3);
      client.error(failure);
      expect(client.closed).toBe(true);
      expect(h.state).toMatchObject({ isStreaming: false, streamingMessage: null });
      expect(h.state.messages[1]).toMatchObject({
        text: pieces(20).join(''),
        isUser: false,
        isMarkdown: true,
        reasoning: { content: 'why' },
      });
      expect(h.toasts).toEqual(['chat.errors.request.failed']);
      expect((await h.stored())?.messages).toEqual(h.state.messages);
      // The answer stays in the chat, yet it is not reported as kept, because it did not finish.
      expect(h.kept).toEqual([]);
      expect(h.timers.pending).toBe(0);
    },
  );

  it('removes only the placeholder, never a user message reading "Thinking..."', async () => {
    const h = await inExistingChat([
      { id: 'm1', text: MESSAGE_STATES.THINKING, isUser: true },
      { id: 'm2', text: 'ok', isUser: false },
    ]);
    // Both user messages have the same text as the placeholder, so removing by text instead of by
    // identity would delete them.
    const client = await h.send({ text: MESSAGE_STATES.THINKING });
    client.error();
    expect(h.state.messages.map((m) => m.id)).toEqual(['m1', 'm2', expect.any(String)]);
    expect(h.state.streamingMessage).toBeNull();
  });

  it('ignores an "error" after "[DONE]" and finishes the answer', async () => {
    const h = createHarness();
    const client = await h.send();
    pieces(10).forEach((piece) => client.content(piece));
    client.done();
    // After "[DONE]" the outcome is settled. The error must not turn the answer into a failure
    // while its queue is still being shown, and the late content must not be added.
    client.error();
    client.content('late');
    drain(h);
    expect(h.toasts).toEqual([]);
    expect(h.state.messages.at(-1)?.text).toBe(pieces(10).join(''));
  });

  it.each([
    ['after events, keeps what arrived', true],
    ['before any event, fails', false],
  ])('on a transport time-out %s', async (_case, withEvents) => {
    const h = createHarness();
    const client = await h.send();
    if (withEvents) client.content('So far');
    // A transport time-out is treated like the controller's own limits: with text received it
    // finishes the answer, and without any event it fails it.
    client.error({ type: 'timeout' });
    drain(h);
    expect(h.state.isStreaming).toBe(false);
    if (withEvents) {
      expect(h.state.messages.at(-1)?.text).toBe('So far');
      expect(h.toasts).toEqual([]);
    } else {
      expect(h.state.messages).toHaveLength(1);
      expect(h.toasts).toEqual(['chat.errors.request.failed']);
    }
    expect(h.timers.pending).toBe(0);
  });

  it.each([
    ['no choices', { id: 'x' }],
    ['choices not a list', { choices: 'nope' }],
    ['a null choice', { choices: [null] }],
    ['delta of the wrong type', { choices: [{ delta: 7 }] }],
    ['pieces of the wrong type', { choices: [{ delta: { content: 5, reasoning_content: {} } }] }],
    ['a tool without a name', { type: 'tool_call', tool: 3 }],
    ['sources not a list', { type: 'citation_metadata', sources: {} }],
    ['an image without data', { type: 'image_url' }],
    ['a JSON number', 42],
  ])('reads an event with %s without harm', async (_case, event) => {
    const h = createHarness();
    const client = await h.send();
    client.content('Kept');
    // The bad event sits between good content and the end, followed by cut-off JSON and an empty
    // message. Each must be skipped without ending the stream or changing the text.
    client.json(event);
    client.message('{"truncated": ');
    client.message('');
    client.done();
    drain(h);
    expect(h.toasts).toEqual([]);
    expect(h.state.messages.at(-1)?.text).toBe('Kept');
  });

  it('routes a failure inside the handling to the failure path, keeping what arrived', async () => {
    const h = createHarness({
      deps: {
        statusText: () => {
          throw new Error('no text for that');
        },
      },
    });
    const client = await h.send();
    client.content('Partial');
    // The tool call makes the controller ask for a status text, which throws. The error has to be
    // caught there, because it would otherwise escape into the stream client and leave the answer
    // streaming.
    client.json({ type: 'tool_call', tool: 'open_url' });
    expect(client.closed).toBe(true);
    expect(h.state).toMatchObject({ isStreaming: false, outcome: 'failed' });
    expect(h.state.messages.map((m) => m.text)).toEqual(['Hello', 'Partial']);
    expect(h.toasts).toEqual(['chat.errors.request.failed']);
    // An error in the controller's own handling gets its own line in the log, apart from those for
    // sending and receiving.
    expect(crashLines()).toEqual(['Error reading the answer']);
    expect(h.timers.pending).toBe(0);
  });

  it.each([
    ['a dropped connection', { type: 'network', message: 'Network request failed' }, null],
    ['a time-out', { type: 'timeout' }, null],
    ['a refusal', { type: 'status', status: 502 }, 'The answer stream failed: status 502'],
    ['a page that is no stream', { type: 'content-type' }, 'The answer stream failed: content-type'],
    ['an "error" event', { type: 'server-error', message: 'cannot answer "my question"' },
      'The answer stream failed: server-error'],
  ] as const)('leaves %s in the crash log only when it is the server\'s', async (_case, failure, recorded) => {
    const h = createHarness();
    const client = await h.send();
    client.error(failure);
    expect(h.toasts).toEqual(['chat.errors.request.failed']);
    // The server's own message stays out: it may quote what the user sent.
    expect(readLog('crash.error').map((entry) => entry.value)).toEqual(recorded ? [recorded] : []);
    expect(crashLines()).toEqual(recorded ? ['Error receiving the answer'] : []);
  }); // prettier-ignore
});

describe('stop', () => {
  it('keeps all received text and reasoning, also what was not shown yet', async () => {
    const h = await inExistingChat([]);
    const client = await h.send();
    client.reasoning('why');
    pieces(50).forEach((piece) => client.content(piece));
    client.json({ type: 'citation_metadata', sources: [{ index: 1, uri: 'https://a.test' }] });
    // Two ticks show little of the 50 pieces, so most of the expected text comes from the queue at
    // the moment of the stop.
    h.timers.runTicks(2);
    h.controller.stop();
    expect(client.closed).toBe(true);
    expect(h.state).toMatchObject({
      isStreaming: false,
      streamingMessage: null,
      outcome: 'stopped',
    });
    // The duration of 70 ms is measured up to the first content. A source without a title is
    // stored with an empty one.
    expect(h.state.messages[1]).toEqual({
      id: expect.any(String),
      text: pieces(50).join(''),
      isUser: false,
      isMarkdown: true,
      isToolStatus: false,
      reasoning: { content: 'why', durationMs: 70 },
      modelUsed: 'gpt-5.4-mini',
      citationSources: [{ index: 1, title: '', uri: 'https://a.test' }],
    });
    expect(h.kept).toEqual([]);
    expect((await h.stored())?.messages).toEqual(h.state.messages);
    // The parent receives the same list that was stored, so its copy of the chat does not fall
    // behind.
    expect(h.updates.at(-1)?.messages).toEqual(h.state.messages);
    expect(h.timers.pending).toBe(0);
  });

  it('keeps nothing when only a tool status showed', async () => {
    const h = createHarness();
    const client = await h.send();
    client.json({ type: 'tool_call', tool: 'browser_search' });
    h.controller.stop();
    // A tool status is display text and not part of an answer, so the user message is all that
    // remains.
    expect(h.state.messages).toHaveLength(1);
    expect(h.state.streamingMessage).toBeNull();
  });

  it('drops an image that was still being made from the stopped answer', async () => {
    const h = createHarness();
    const client = await h.send();
    client.content('Drawing');
    client.json({ type: 'tool_call', tool: 'dalle', size: '256x256' });
    h.controller.stop();
    // An unfinished picture has no data. If its entry stayed, the stored message would claim for
    // good that an image is being made.
    expect(h.state.messages[1]).not.toHaveProperty('imageGeneration');
    expect(h.state.messages[1].text).toBe('Drawing');
  });
});

describe('chat switching and storage', () => {
  it('stores the user message of an answer abandoned by a chat switch and ignores its events', async () => {
    const h = await inExistingChat([{ id: 'm1', text: 'Old', isUser: true }]);
    const client = await h.send({ text: 'New question' });
    // The user message is in storage right after the send, before any answer text, so leaving the
    // chat cannot lose it.
    expect((await h.stored('chat-1-1'))?.messages.map((m) => m.text)).toEqual([
      'Old',
      'New question',
    ]);
    client.content('Half');
    await h.controller.followChat(null);
    expect(client.closed).toBe(true);
    expect(h.state).toMatchObject({ chatId: null, messages: [], isStreaming: false });
    client.content('late');
    client.error();
    // The jump of 120000 ms passes both the first-event and the idle limit, so a timer left from
    // the abandoned answer would have fired.
    h.timers.advance(120000);
    expect(h.toasts).toEqual([]);
    expect(h.timers.pending).toBe(0);
    // The partial text "Half" is not stored: a chat switch drops the answer, while stop keeps it.
    expect((await h.stored('chat-1-1'))?.messages.map((m) => m.text)).toEqual([
      'Old',
      'New question',
    ]);
  });

  it('stores the user message when the page goes away mid-answer', async () => {
    const h = await inExistingChat([]);
    const client = await h.send();
    // Disposing must close the stream and clear the timers, as no page is left to show the answer
    // or stop it.
    h.controller.dispose();
    expect(client.closed).toBe(true);
    expect(h.timers.pending).toBe(0);
    expect((await h.stored('chat-1-1'))?.messages.map((m) => m.text)).toEqual(['Hello']);
  });

  it('loads the chat it is switched to and reports a load failure', async () => {
    const h = createHarness();
    existingChat([{ id: 'm1', text: 'Stored', isUser: true }]);
    await h.controller.followChat('chat-1-1');
    expect(h.state.messages.map((m) => m.text)).toEqual(['Stored']);
    // Loading is not a change to the chat, so the parent is not told of an update.
    expect(h.updates).toEqual([]);

    const failing = createHarness({
      deps: {
        store: {
          saveChat: ChatStorage.saveChat,
          updateChatMessages: ChatStorage.updateChatMessages,
          // The load rejects, which must end in a toast and a crash-log line and not in a rejected
          // followChat.
          loadChat: () => Promise.reject(new Error('broken')),
        },
      },
    });
    await failing.controller.followChat('chat-1-1');
    expect(failing.toasts).toEqual(['chat.errors.loading.failed']);
    expect(crashLines()).toEqual(['Error loading chat']);
  });

  it('writes a removal at once, or when the streaming answer ends', async () => {
    const h = await inExistingChat([
      { id: 'm1', text: 'A', isUser: true },
      { id: 'm2', text: 'B', isUser: false },
    ]);
    h.controller.removeMessage('m2');
    // Read straight after the removal with no clock movement between, so the write cannot depend
    // on a timer.
    expect((await h.stored())?.messages.map((m) => m.id)).toEqual(['m1']);

    const client = await h.send({ text: 'C' });
    // This removal happens while an answer is streaming. It goes to storage with the finished
    // answer, whose list must then lack the removed message.
    h.controller.removeMessage('m1');
    client.content('D');
    client.done();
    drain(h);
    expect((await h.stored())?.messages.map((m) => m.text)).toEqual(['C', 'D']);
  });

  it('hands an answer that cannot be stored to the store, which reports it as full', async () => {
    existingChat([]);
    const { failures, store, drawFrame } = await listBackedStore();
    const h = createHarness({ deps: { store } });
    await h.controller.followChat('chat-1-1');
    const client = await h.send();
    // Runs the work waiting for a paint while writes still succeed, so the fault set next affects
    // the answer and not the user message.
    drawFrame();
    getMemoryStore('chat-storage').setFault((op) =>
      op === 'write' ? new Error('disk is full') : undefined,
    );
    client.content('Answer');
    client.done();
    drain(h);
    // The answer's write may be waiting for a paint as well, so it has to be released before the
    // failure can be seen.
    drawFrame();
    expect(failures).toEqual([{ write: 'messages', kind: 'full', chatId: 'chat-1-1' }]);
    // The failed write leaves the display alone: the answer stays readable, and the list's failure
    // report takes the place of a toast.
    expect(h.state.messages.map((m) => m.text)).toEqual(['Hello', 'Answer']);
    expect(h.toasts).toEqual([]);
  });
});
