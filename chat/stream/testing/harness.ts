// A controller wired to manual timers, a scripted stream, the real chat store
// (over Jest's in-memory engine) and a parent that records what it hears.
import { buildCallHeaders, type CallerIdentity } from '../../../core/backendRequest';
import type { Chat } from '../../../core/chatRecords';
import { ChatStorage } from '../../../core/chatStorage';
import {
  AnswerStreamController,
  type AnswerStreamDeps,
  type SendContext,
  type SendInput,
  type ToastKey,
} from '../answerStreamController';
import type { SseClientFactory } from '../sseClient';
import { ManualTimers } from './manualTimers';
import { scriptedFactory } from './scriptedSse';

const TEST_CALLER: CallerIdentity = {
  apiToken: 'token-1',
  appVersion: '1.2.3',
  packageName: 'com.orvella.app',
};

export interface HarnessOptions {
  /** Whether the parent stores chats it is told about through onUpdateChat (a real one does). */
  parentStoresUpdates?: boolean;
  /**
   * Takes the place of the scripted stream, so the controller's requests no longer reach the
   * harness's sse.
   */
  createClient?: SseClientFactory;
  /**
   * Overrides single defaults. Callbacks given here have no effect, because the harness sets its
   * own after them.
   */
  deps?: Partial<AnswerStreamDeps>;
}

/**
 * Lets pending promise callbacks run, one microtask turn per await, without moving the manual
 * clock. A promise chain longer than the given turns needs a higher count.
 */
export async function flush(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

export function createHarness(options: HarnessOptions = {}) {
  const timers = new ManualTimers();
  const sse = scriptedFactory();
  // getContext hands out this same object each time, so a test can change the model, tool or
  // language between sends by writing to it.
  const context: SendContext = { selectedModel: 'gpt-5.4-mini', activeTool: null, language: 'en' };
  const toasts: ToastKey[] = [];
  const newChats: Chat[] = [];
  const updates: Chat[] = [];
  const kept: string[] = [];
  const titles: string[] = [];
  // Read when a title is asked for, so setTitle has to run before that moment; until then a
  // request yields undefined, meaning no title.
  let title: Promise<string | undefined> = Promise.resolve(undefined);
  const events: string[] = [];

  const deps: AnswerStreamDeps = {
    now: timers.now,
    timers,
    createClient: options.createClient ?? sse.factory,
    store: {
      saveChat: (chat) => ChatStorage.saveChat(chat),
      updateChatMessages: (id, messages) => ChatStorage.updateChatMessages(id, messages),
      loadChat: (id) => ChatStorage.loadChat(id),
    },
    baseUrl: 'https://api.test',
    requestHeaders: (userId, language) =>
      buildCallHeaders('completion', TEST_CALLER, { userId, language }),
    getUserId: async () => 'user-1',
    logEvent: (name) => {
      events.push(name);
    },
    generateChatTitle: (text) => {
      titles.push(text);
      return title;
    },
    statusText: (tool) => `status:${tool}`,
    getContext: () => context,
    ...options.deps,
    callbacks: {
      // A new chat is stored whatever the options say; only later updates depend on
      // parentStoresUpdates.
      onNewChat: (chat) => {
        newChats.push(chat);
        ChatStorage.saveChat(chat);
      },
      onUpdateChat: (chat) => {
        updates.push(chat);
        if (options.parentStoresUpdates) ChatStorage.saveChat(chat);
      },
      onToast: (key) => toasts.push(key),
      onAnswerKept: (answer) => kept.push(answer.id),
    },
  };
  const controller = new AnswerStreamController(deps);

  return {
    controller,
    timers,
    sse,
    context,
    toasts,
    newChats,
    updates,
    kept,
    titles,
    events,
    // A getter, so each read asks the controller again. Destructuring it from the harness would
    // freeze the state of that moment.
    get state() {
      return controller.getState();
    },
    /** The next title request yields this. */
    setTitle(next: Promise<string | undefined>) {
      title = next;
    },
    // Returns once the controller's send has settled and the pending promises have run, so a test
    // can then script the answer on the returned stream. Fields in the input replace the default
    // text.
    async send(input: Partial<SendInput> = {}) {
      await controller.send({ text: 'Hello', ...input });
      await flush();
      return sse.last;
    },
    // The default id is looked up at the moment of the call. Caches are reset first so that the
    // result shows what was really written, not a copy held in memory. Without a chat id the
    // result is null.
    async stored(chatId = controller.getState().chatId): Promise<Chat | null> {
      ChatStorage.resetCaches();
      return chatId ? ChatStorage.loadChat(chatId) : null;
    },
  };
}

export type Harness = ReturnType<typeof createHarness>;
