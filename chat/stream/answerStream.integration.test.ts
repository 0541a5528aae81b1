/** @jest-environment ./jest/nodeHttpEnvironment.js */
// The controller against the development backend over real HTTP. Every time
// limit of the controller and every scripted wait of the server is divided by
// SCALE, and the controller's clock runs SCALE times faster to match, so the
// time-out scenarios take well under a second each.
import { buildCallHeaders } from '../../core/backendRequest';
import type { Chat, Message } from '../../core/chatRecords';
import {
  AGENT_ANSWER,
  CODE_LIST_ANSWER,
  MARKDOWN_ANSWER,
  PARTIAL_ANSWER,
  REASONING_ANSWER,
  REASONING_TEXT,
  SEARCH_ANSWER,
  SEARCH_SOURCES,
  TABLE_ANSWER_ROWS,
  longAnswer,
  mixedMarkdownAnswer,
  tableAnswer,
} from '../../devserver/answers';
import { SCENARIO_NAMES } from '../../devserver/scenarios';
import { createDevServer, listen, type DevServer } from '../../devserver/server';
import {
  AnswerStreamController,
  type AnswerStreamState,
  type Timers,
  type ToastKey,
} from './answerStreamController';
import type { ToolId } from '../tools';
import { createFetchSseClient } from './fetchSseClient';
import { nodeFetch } from './testing/nodeFetch';

/**
 * With 50, a controller limit of 30000 ms runs out after 600 ms of real time, and one of 60000 ms
 * after 1200 ms.
 */
const SCALE = 50;
const TOKEN = 'integration-token';

/**
 * Delays are divided on the way in, and the clear calls need no scaling because they work on the
 * handles that Node returned.
 */
const scaledTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms / SCALE),
  clearTimeout: (handle) => clearTimeout(handle as NodeJS.Timeout),
  setInterval: (callback, ms) => setInterval(callback, ms / SCALE),
  clearInterval: (handle) => clearInterval(handle as NodeJS.Timeout),
};

let server: DevServer;
let baseUrl: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once listen has
  // resolved.
  server = createDevServer({ host: '127.0.0.1', port: 0, apiToken: TOKEN, speed: SCALE });
  baseUrl = await listen(server, { host: '127.0.0.1', port: 0, apiToken: TOKEN });
});

afterAll(async () => {
  // Open connections are closed first, since server.close calls back only after the remaining
  // connections have ended and a stream still open would hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Stands in for chat storage with a map and gives the same kind of results: writes answer
 * synchronously with a stored flag, and loadChat answers through a promise.
 */
function memoryStore() {
  const chats = new Map<string, Chat>();
  const ok = { stored: true as const, complete: true };
  return {
    chats,
    saveChat: (chat: Chat) => (chats.set(chat.id, chat), ok),
    updateChatMessages: (id: string, messages: Message[]) => {
      const chat = chats.get(id);
      // An update never creates a chat. An unknown id gives a result with stored false and an
      // error, instead of a throw.
      if (!chat)
        return { stored: false as const, complete: false as const, error: new Error('no chat') };
      chats.set(id, { ...chat, messages });
      return ok;
    },
    loadChat: async (id: string) => chats.get(id) ?? null,
  };
}

function setUp(activeTool: ToolId | null = null, apiToken = TOKEN) {
  const store = memoryStore();
  const toasts: ToastKey[] = [];
  const controller = new AnswerStreamController({
    // The clock has to run at the same rate as the timers: 10 ms of real time counts as 500 ms
    // here, which matches a 500 ms timer firing after 10 ms.
    now: () => Date.now() * SCALE,
    timers: scaledTimers,
    createClient: createFetchSseClient(nodeFetch),
    store,
    baseUrl,
    requestHeaders: (userId, language) =>
      buildCallHeaders(
        'completion',
        { apiToken, appVersion: '1.0.0', packageName: 'com.orvella.app' },
        { userId, language },
      ),
    getUserId: async () => 'integration-user',
    logEvent: () => undefined,
    generateChatTitle: async () => undefined,
    statusText: (tool) => `status:${tool}`,
    getContext: () => ({ selectedModel: 'gpt-5.4-mini', activeTool, language: 'en' }),
    callbacks: {
      // Plays the parent's part by putting a new chat in the same store, as a later
      // updateChatMessages refuses an id it does not find there.
      onNewChat: (chat) => store.saveChat(chat),
      onToast: (key) => toasts.push(key),
    },
  });
  return { controller, store, toasts };
}

/**
 * Resolves once the outcome has left streaming and no timer is running. The direct check at the
 * end covers an answer that had already ended before the subscription, for which no further notice
 * might come. It comes after subscribe has returned because check uses unsubscribe.
 */
function settled(controller: AnswerStreamController): Promise<AnswerStreamState> {
  return new Promise((resolve) => {
    const check = () => {
      const state = controller.getState();
      if (state.outcome !== 'streaming' && !controller.hasRunningTimers()) {
        unsubscribe();
        resolve(state);
      }
    };
    const unsubscribe = controller.subscribe(check);
    check();
  });
}

// The two delay scenarios wait 3 s of real time, well past the scaled limits.
const DELAYS: Record<string, string> = { stall: ':3000', 'first-event-delay': ':3000' };

/**
 * Puts the scenario into the message text, where the server reads it: stall becomes
 * "[scenario:stall:3000] hello". After a failure with nothing kept, answer is undefined, because
 * index 0 holds the user message and index 1 the answer.
 */
async function ask(scenario: string, activeTool: ToolId | null = null) {
  const h = setUp(activeTool);
  await h.controller.send({ text: `[scenario:${scenario}${DELAYS[scenario] ?? ''}] hello` });
  const state = await settled(h.controller);
  const stored = h.store.chats.get(state.chatId!);
  return { ...h, state, stored, answer: state.messages[1] };
}

/**
 * Each row holds the scenario, the active tool and the fields the answer must have. The stall row
 * belongs here although its stream goes silent: 3 s of waiting outlasts the scaled 1200 ms idle
 * limit, which finishes the answer with the text received so far.
 */
const FINISHED: [string, ToolId | null, Partial<Message>][] = [
  ['markdown', null, { text: MARKDOWN_ANSWER }],
  [
    'reasoning',
    'think_longer',
    { text: REASONING_ANSWER, reasoning: expect.objectContaining({ content: REASONING_TEXT }) },
  ],
  ['search', 'web_search', { text: SEARCH_ANSWER, citationSources: SEARCH_SOURCES }],
  [
    'image',
    'create_image',
    {
      text: '',
      imageGeneration: {
        isGenerating: false,
        imageData: expect.stringMatching(/^data:image\/png;base64,/),
        imageType: 'base64',
        size: '1024x1024',
      },
    },
  ],
  ['agent', 'agent_mode', { text: AGENT_ANSWER }],
  ['stall', null, { text: PARTIAL_ANSWER }],
  ['no-done', null, { text: MARKDOWN_ANSWER }],
  ['long', null, { text: longAnswer(80 * 1024) }],
  [
    'long-markdown',
    null,
    { text: mixedMarkdownAnswer(80 * 1024), citationSources: SEARCH_SOURCES },
  ],
  ['table', null, { text: tableAnswer(TABLE_ANSWER_ROWS) }],
  ['code-list', null, { text: CODE_LIST_ANSWER }],
];

/**
 * These end with no answer at all. The delayed first event is among them because its 3 s wait is
 * longer than the scaled first-event limit of 600 ms.
 */
const FAILED = ['first-event-delay', 'http-500', 'http-401'];
/** Scenarios that break off after part of an answer. */
const BROKEN: [string, string][] = [['disconnect', PARTIAL_ANSWER]];

describe('streaming from the development backend', () => {
  it('has a case for every scripted scenario', () => {
    const named = [...FINISHED, ...BROKEN].map(([name]) => name);
    // Both lists are sorted but not stripped of duplicates, so the test fails for a scenario
    // without a case, for a case without a scenario and for a name listed twice.
    expect([...named, ...FAILED].sort()).toEqual([...SCENARIO_NAMES].sort());
  });

  it.each(FINISHED)('keeps the %s answer', async (scenario, tool, expected) => {
    const { state, stored, toasts, answer } = await ask(scenario, tool);
    expect(toasts).toEqual([]);
    expect(state).toMatchObject({
      outcome: 'finished',
      isStreaming: false,
      streamingMessage: null,
    });
    expect(state.messages).toHaveLength(2);
    expect(answer).toMatchObject({
      isUser: false,
      isMarkdown: true,
      modelUsed: 'gpt-5.4-mini',
      ...expected,
    });
    // What was stored must equal what is displayed, so reopening the chat would show the same
    // messages.
    expect(stored?.messages).toEqual(state.messages);
  });

  it.each(FAILED)(
    'fails the %s scenario with the toast, keeping the user message',
    async (scenario) => {
      const { state, stored, toasts } = await ask(scenario);
      expect(toasts).toEqual(['chat.errors.request.failed']);
      expect(state).toMatchObject({
        outcome: 'failed',
        isStreaming: false,
        streamingMessage: null,
      });
      // A single true means that the user message was stored and no empty or partial answer was
      // stored after it.
      expect(stored?.messages.map((m) => m.isUser)).toEqual([true]);
    },
  );

  it.each(BROKEN)(
    'keeps what arrived of the %s scenario and shows the failure',
    async (scenario, kept) => {
      const { state, stored, toasts } = await ask(scenario);
      expect(toasts).toEqual(['chat.errors.request.failed']);
      // The first text is the user's, which carries the scenario tag, so any string will do there.
      // The second must be exactly the part sent before the break.
      expect(state.messages.map((m) => m.text)).toEqual([expect.any(String), kept]);
      expect(stored?.messages).toEqual(state.messages);
    },
  );

  it('sends the request the backend expects, and a wrong token fails', async () => {
    // The server's record list is shared by the tests in this file, so the length before sending
    // is the index of the record this request will add.
    const before = server.received.completions.length;
    await ask('markdown');
    const record = server.received.completions[before];
    expect(record.headers).toMatchObject({
      'content-type': 'application/json',
      'x-app-version': '1.0.0',
      'x-user-id': 'integration-user',
      'x-package-name': 'com.orvella.app',
      'x-platform-type': 'android',
      'x-language': 'en',
    });
    expect(record.body).toMatchObject({ model: 'gpt-5.4-mini', stream: true, web_search: false });

    // The token differs from the server's, so the refusal comes from the server's own check and
    // not from a scripted scenario.
    const h = setUp(null, 'wrong-token');
    await h.controller.send({ text: 'hello' });
    expect((await settled(h.controller)).outcome).toBe('failed');
    expect(h.toasts).toEqual(['chat.errors.request.failed']);
  });

  it('stops mid-answer, keeps what arrived and lets the server stop streaming', async () => {
    const before = server.received.completions.length;
    const h = setUp();
    await h.controller.send({ text: '[scenario:long] go' });
    await new Promise<void>((resolve) => {
      const unsubscribe = h.controller.subscribe(() => {
        // Stopping waits until more than 1000 characters are shown, which makes sure the stop
        // falls within an answer that is already under way.
        if ((h.controller.getState().streamingMessage?.text.length ?? 0) > 1000) {
          unsubscribe();
          resolve();
        }
      });
    });
    h.controller.stop();
    const state = h.controller.getState();
    expect(state.outcome).toBe('stopped');
    const kept = state.messages[1].text;
    expect(kept.length).toBeGreaterThan(1000);
    // The kept text may be longer than what was shown, so it is compared as a prefix of the full
    // answer: nothing may be missing, repeated or out of order.
    expect(longAnswer(80 * 1024).startsWith(kept)).toBe(true);
    expect(h.controller.hasRunningTimers()).toBe(false);
    // The server learns of the closed connection a little later than the client closes it, so its
    // record is polled every 5 ms until the status is no longer streaming.
    await new Promise<void>((resolve) => {
      const poll = () =>
        server.received.completions[before]?.status === 'streaming'
          ? setTimeout(poll, 5)
          : resolve();
      poll();
    });
    expect(server.received.completions[before].status).toBe('cancelled');
  });
});
