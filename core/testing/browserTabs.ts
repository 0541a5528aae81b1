// Tabs of the web app in one browser, for tests: each tab has its own copy of every
// module (the stores and the chat list are module-wide, as they are per page), and all
// of them keep their stores in one shared localStorage, through the web store engine.
import type { ManualTimers } from '../../chat/stream/testing/manualTimers';
import type { ScriptedSseClient } from '../../chat/stream/testing/scriptedSse';
import { createEncryptedWebStore } from '../../platform/encryptedWebStore';
import type { SharedLocalStorage } from '../../platform/testing/sharedLocalStorage';
import type { ChatWriteFailure } from '../chatList';
import type { Chat } from '../chatRecords';

type Modules = {
  list: typeof import('../chatList');
  chats: typeof import('../chatStorage');
  stores: typeof import('../storage');
  stream: typeof import('../../chat/stream/answerStreamController');
  sse: typeof import('../../chat/stream/testing/scriptedSse');
};

/** Loads a fresh copy of the modules whose stores live in `storage`, as a new tab does. */
function loadModules(storage: SharedLocalStorage): Modules {
  const backing = storage.tab();
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/kvEngine', () => ({
      openKeyValueStore: (id: string, key: string) =>
        createEncryptedWebStore(id, key, backing, backing.listen),
      storesPersist: () => true,
    }));
    // The modules' own imports go through this copy's registry, and so to the mock above.
    modules = {
      list: jest.requireActual('../chatList'),
      chats: jest.requireActual('../chatStorage'),
      stores: jest.requireActual('../storage'),
      stream: jest.requireActual('../../chat/stream/answerStreamController'),
      sse: jest.requireActual('../../chat/stream/testing/scriptedSse'),
    };
  });
  return modules!;
}

export interface Tab {
  /** The chat list, as the drawer and the home screen read it. */
  list: InstanceType<Modules['list']['ChatListStore']>;
  /** The chat page's engine. */
  page: InstanceType<Modules['stream']['AnswerStreamController']>;
  /** The tab's own chat store, as it reaches localStorage. */
  chatStorage: Modules['stores']['chatStorage'];
  failures: ChatWriteFailure[];
  /** Draws a frame: the page's messages waiting for it are written. */
  frame(): void;
  /** Hides the tab (true), or shows it again (false), as switching tabs does. */
  hide(hidden: boolean): void;
  /** With `tasksByHand`: runs the first task the list put off; false when there was none. */
  runTask(): boolean;
  /** Opens a chat from the drawer (null: a new, empty one). */
  open(chatId: string | null): Promise<void>;
  /** Sends a question; its answer streams until `answer`. */
  send(text: string): Promise<ScriptedSseClient>;
  /** Lets the answer of `client` arrive whole and end. */
  answer(client: ScriptedSseClient, text: string): Promise<void>;
  /** A question and its answer, and the frame after it. */
  ask(question: string, answer: string): Promise<void>;
  /** Asks the last question again, as the answer's regenerate button does, for a new answer. */
  regenerate(answer: string): Promise<void>;
  /** The open chat as the page shows it. */
  shown(): string[];
  /** The chats as the drawer lists them, by name. */
  drawer(): string[];
}

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * A tab of the web app, started over `storage`, its clock and timers being `timers`. The tasks
 * the list puts off for a page on screen run at once, unless the tab is hidden or, with
 * `tasksByHand`, until the test runs them.
 */
export async function openTab(
  storage: SharedLocalStorage,
  timers: ManualTimers,
  { tasksByHand = false } = {},
): Promise<Tab> {
  const modules = loadModules(storage);
  const frames: (() => void)[] = [];
  let hidden = false;
  const putOff: (() => void)[] = [];
  const list = new modules.list.ChatListStore({
    afterPaint: (work) => frames.push(work),
    onLeaving: () => () => {},
    whenShown: (work) => (hidden || tasksByHand ? putOff.push(work) : work()),
  });
  const failures: ChatWriteFailure[] = [];
  list.onWriteFailure((failure) => failures.push(failure));
  await list.load();
  const sse = modules.sse.scriptedFactory();
  const page = new modules.stream.AnswerStreamController({
    now: timers.now,
    timers,
    createClient: sse.factory,
    store: {
      saveChat: list.savePageChat,
      updateChatMessages: list.saveMessages,
      loadChat: list.readChat,
      watchChat: list.watchChat,
    },
    baseUrl: 'https://api.test',
    requestHeaders: () => ({}),
    getUserId: async () => 'user-1',
    logEvent: () => undefined,
    generateChatTitle: async () => undefined,
    statusText: (tool) => tool,
    getContext: () => ({ selectedModel: 'gpt-5.4-mini', activeTool: null, language: 'en' }),
    callbacks: { onNewChat: (chat) => list.add(chat) },
  });
  // The home screen's wiring: the page follows the list's open chat and its name and pin.
  const follow = async () => {
    const { currentChatId } = list.getState();
    await page.followChat(currentChatId);
    const listed = list.getState().chats.find((chat) => chat.id === currentChatId);
    if (listed) page.updateChatDetails(listed);
  };
  list.subscribe(() => void follow());

  const tab: Tab = {
    list,
    page,
    chatStorage: modules.stores.chatStorage,
    failures,
    frame: () => frames.splice(0).forEach((work) => work()),
    hide: (hiding) => {
      hidden = hiding;
      if (!hidden && !tasksByHand) putOff.splice(0).forEach((work) => work());
    },
    runTask: () => {
      const work = putOff.shift();
      work?.();
      return work !== undefined;
    },
    open: async (chatId) => {
      list.select(chatId);
      await follow();
    },
    send: async (text) => {
      await page.send({ text });
      await flush();
      return sse.last;
    },
    answer: async (client, text) => {
      client.content(text);
      client.done();
      timers.advance(2000);
      await flush();
    },
    ask: async (question, answer) => {
      await tab.answer(await tab.send(question), answer);
      tab.frame();
    },
    regenerate: async (answer) => {
      const { messages } = page.getState();
      const question = messages.findLastIndex((message) => message.isUser);
      const history = messages.slice(0, question);
      page.replaceMessages(history);
      await page.send({ text: messages[question].text, history });
      await flush();
      await tab.answer(sse.last, answer);
      tab.frame();
    },
    shown: () => page.getState().messages.map((message) => message.text),
    drawer: () => list.getState().chats.map((chat) => chat.name),
  };
  return tab;
}

/** What a tab opened now (or a reload) finds stored: every chat, in the drawer's order. */
export async function storedChats(storage: SharedLocalStorage): Promise<Chat[]> {
  const modules = loadModules(storage);
  const list = new modules.list.ChatListStore({
    afterPaint: () => {},
    onLeaving: () => () => {},
    whenShown: (work) => work(),
  });
  await list.load();
  return [...list.getState().chats];
}
