// The chat page's streaming engine: sends a message, reads the answer stream,
// paces it onto the screen and keeps the conversation stored. Free of React and
// of the platform: time, timers, the stream client and storage are handed in.
import {
  createIdGenerator,
  initialChatName,
  RUN_ID_START,
  type Chat,
  type CitationSource,
  type GenerateId,
  type ImageGeneration,
  type Message,
  type MessageDocument,
  type MessageImage,
  type MessageReasoning,
  type StreamingMessage,
} from '../../core/chatRecords';
import { reportError } from '../../core/reportError';
import { MESSAGE_STATES } from '../../messages/messageStates';
import {
  buildApiMessages,
  buildCompletionBody,
  COMPLETIONS_PATH,
  TRANSPORT_TIMEOUT_MS,
} from './completionRequest';
import type { ToolId, ToolRequestFlags } from '../tools';
import { MAX_BACKLOG_TICKS, PACING_TICK_MS, PacingQueues } from './pacing';
import type {
  SseClient,
  SseClientFactory,
  SseErrorEvent,
  SseFailure,
  SseMessageEvent,
} from './sseClient';
import {
  IMAGE_TOOL,
  isStatusTool,
  parseStreamData,
  type StatusTool,
  type StreamEvent,
} from './streamEvents';

export const FIRST_EVENT_TIMEOUT_MS = 30_000;
export const IMAGE_FIRST_EVENT_TIMEOUT_MS = 60_000;
export const IDLE_LIMIT_MS = 60_000;
export const IMAGE_IDLE_LIMIT_MS = 180_000;

export const TOAST_KEYS = {
  requestProblem: 'chat.errors.request.problem',
  requestFailed: 'chat.errors.request.failed',
  loadingFailed: 'chat.errors.loading.failed',
} as const;

export type ToastKey = (typeof TOAST_KEYS)[keyof typeof TOAST_KEYS];

export type TimerHandle = unknown;

export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** Where the page's chats are kept; a write that fails is reported by the store itself. */
export interface ChatStore {
  saveChat(chat: Chat): void;
  updateChatMessages(chatId: string, messages: Message[]): void;
  loadChat(chatId: string): Promise<Chat | null>;
  /**
   * Tells the page of another tab's change to the chat it shows: the chat as stored, or
   * null once deleted. The page answers whether it took it in. Returns the means to stop.
   */
  watchChat?(chatId: string, onStored: (chat: Chat | null) => boolean): () => void;
}

/** What the page's settings are at the moment they are read. */
export interface SendContext {
  selectedModel: string;
  activeTool: ToolId | null;
  language: string;
}

export interface AnswerStreamCallbacks {
  /** The page made a chat; the parent adds it, stores it and makes it current. */
  onNewChat?(chat: Chat): void;
  /** The page changed a chat; the parent replaces and stores it. */
  onUpdateChat?(chat: Chat): void;
  /** A failure the user must see, as a text key. */
  onToast?(key: ToastKey): void;
  /** An answer was finished and kept (for the rating prompts). */
  onAnswerKept?(answer: Message): void;
  /** A request started: the sources sheet's list is emptied. */
  onRequestStart?(): void;
}

export interface AnswerStreamDeps {
  now(): number;
  timers: Timers;
  createClient: SseClientFactory;
  store: ChatStore;
  baseUrl: string;
  /** The completion request's headers for this user and interface language. */
  requestHeaders(userId: string, language: string): Record<string, string>;
  getUserId(): Promise<string>;
  logEvent(name: string, params: Record<string, string | number | boolean>): unknown;
  generateChatTitle(text: string): Promise<string | undefined>;
  /** The status text shown while a tool runs. */
  statusText(tool: StatusTool): string;
  getContext(): SendContext;
  callbacks?: AnswerStreamCallbacks;
  /** How far the typewriter may fall behind, in ticks; Infinity keeps the rate table alone. */
  maxBacklogTicks?: number;
}

export interface SendImage {
  uri: string;
  base64?: string;
}

export interface SendDocument {
  name: string;
  content?: string;
}

export interface SendInput extends Partial<ToolRequestFlags> {
  /** Already trimmed by the caller. */
  text: string;
  images?: readonly SendImage[];
  documents?: readonly SendDocument[];
  /** Replaces the displayed list as the request's history (edit, regenerate). */
  history?: readonly Message[];
}

export type AnswerOutcome = 'none' | 'streaming' | 'finished' | 'stopped' | 'failed' | 'abandoned';

export interface AnswerStreamState {
  /** The chat the page shows and streams for. */
  chatId: string | null;
  chat: Chat | null;
  /** The displayed conversation. */
  messages: Message[];
  isStreaming: boolean;
  streamingMessage: StreamingMessage | null;
  /** How the last request ended, or "streaming" while it runs. */
  outcome: AnswerOutcome;
}

interface StreamRequest {
  chatId: string;
  client: SseClient | null;
  firstEventTimer: TimerHandle | null;
  idleTimer: TimerHandle | null;
  idleLimit: number;
  /** When the last event came; the idle timer re-arms itself from it rather than per event. */
  lastEventAt: number;
  receivedEvent: boolean;
  /** Closed clients' late events are ignored. */
  closed: boolean;
}

function reasoningRecord(content: string, durationMs: number | null): MessageReasoning {
  return durationMs ? { content, durationMs } : { content };
}

// A dropped connection or a time-out is the network's, and the user can send again; these
// are the server's (or a request the client refused), and the crash log is where they show.
const SERVER_FAILURES: ReadonlySet<SseFailure> = new Set<SseFailure>([
  'request',
  'status',
  'content-type',
  'redirect',
  'server-error',
  'too-large',
]);

export class AnswerStreamController {
  private state: AnswerStreamState = {
    chatId: null,
    chat: null,
    messages: [],
    isStreaming: false,
    streamingMessage: null,
    outcome: 'none',
  };
  private readonly listeners = new Set<() => void>();
  private readonly generateId: GenerateId;
  private callbacks: AnswerStreamCallbacks;
  private disposed = false;
  private sendGuard = false;
  private stopWatching: (() => void) | null = null;
  // A page listener that fails once fails on every update: one report is enough.
  private listenerFailureReported = false;

  private readonly openStreams = new Map<string, StreamRequest>();
  private active: StreamRequest | null = null;
  private pendingCompletion: StreamRequest | null = null;

  private readonly queues: PacingQueues;
  private pacingTimer: TimerHandle | null = null;
  private receivedContent = '';
  private shownContent = '';
  private shownReasoning = '';
  private reasoningStart: number | null = null;
  private reasoningDone = false;
  private reasoningDuration: number | null = null;
  private answerSources: CitationSource[] = [];
  private receivedImage: string | null = null;
  private receivedImageSize: string | null = null;

  constructor(private readonly deps: AnswerStreamDeps) {
    this.generateId = createIdGenerator(deps.now, RUN_ID_START);
    this.callbacks = deps.callbacks ?? {};
    this.queues = new PacingQueues(deps.maxBacklogTicks ?? MAX_BACKLOG_TICKS);
  }

  // ---- Observing ----

  getState = (): AnswerStreamState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setCallbacks(callbacks: AnswerStreamCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Whether a pacing or stream timer is still armed; false once every answer has ended. */
  hasRunningTimers(): boolean {
    if (this.pacingTimer !== null) return true;
    for (const request of this.openStreams.values()) {
      if (request.firstEventTimer !== null || request.idleTimer !== null) return true;
    }
    return false;
  }

  private update(patch: Partial<AnswerStreamState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** The displayed list, with the current chat carrying it. */
  private setMessages(messages: Message[], extra: Partial<AnswerStreamState> = {}): void {
    const chat = this.state.chat ? { ...this.state.chat, messages } : null;
    this.update({ ...extra, messages, chat });
  }

  /** Runs a listener of the page; its failure is the page's and must not break the engine. */
  private safely(call: () => void): void {
    try {
      call();
    } catch (error) {
      // The page's fault: the answer goes on regardless.
      if (this.listenerFailureReported) return;
      this.listenerFailureReported = true;
      reportError(error, 'Error updating the chat page');
    }
  }

  private toast(key: ToastKey): void {
    this.safely(() => this.callbacks.onToast?.(key));
  }

  private tellUpdate(chat: Chat): void {
    this.safely(() => this.callbacks.onUpdateChat?.(chat));
  }

  // ---- Page operations ----

  /** Follows the home screen's current chat: a different id ends the shown chat's stream and loads the other. */
  async followChat(chatId: string | null): Promise<void> {
    if (this.disposed || chatId === this.state.chatId) return;
    this.abandon();
    this.watch(chatId);
    if (chatId === null) {
      this.update({ chatId: null, chat: null, messages: [] });
      return;
    }
    this.update({ chatId });
    let chat: Chat | null;
    try {
      chat = await this.deps.store.loadChat(chatId);
    } catch (error) {
      reportError(error, 'Error loading chat');
      if (!this.disposed && this.state.chatId === chatId) this.toast(TOAST_KEYS.loadingFailed);
      return;
    }
    if (this.disposed || this.state.chatId !== chatId || !chat) return;
    this.update({ chat, messages: chat.messages });
  }

  /** Hears of other tabs' changes to the chat shown, and to none once it is null. */
  private watch(chatId: string | null): void {
    this.stopWatching?.();
    this.stopWatching = null;
    if (chatId === null || !this.deps.store.watchChat) return;
    this.stopWatching = this.deps.store.watchChat(chatId, (stored) =>
      this.takeStored(chatId, stored),
    );
  }

  /**
   * Another tab changed the chat shown: taken in at once, unless an answer is under way,
   * which is not disturbed; its messages go on top of the other tab's when it is stored.
   * A chat deleted there is let go (the list closes it) when nothing is under way.
   */
  private takeStored(chatId: string, stored: Chat | null): boolean {
    if (this.disposed || this.state.chatId !== chatId) return false;
    if (this.state.isStreaming || this.active !== null || this.sendGuard) return false;
    if (stored) this.update({ chat: stored, messages: stored.messages });
    return true;
  }

  /** The parent's name, pin or time of the shown chat (rename, pin in the drawer). */
  updateChatDetails(details: Pick<Chat, 'id' | 'name' | 'isPinned' | 'updatedAt'>): void {
    const chat = this.state.chat;
    if (!chat || chat.id !== details.id) return;
    const next: Chat = { ...chat, name: details.name };
    if (details.isPinned !== undefined) next.isPinned = details.isPinned;
    if (details.updatedAt !== undefined) next.updatedAt = details.updatedAt;
    this.update({ chat: next });
  }

  /** Removes a message; it is stored at once, or when the streaming answer ends. */
  removeMessage(messageId: string): void {
    const messages = this.state.messages.filter((message) => message.id !== messageId);
    if (messages.length === this.state.messages.length) return;
    this.setMessages(messages);
    if (!this.state.isStreaming) this.persist();
  }

  /** Replaces the displayed list (edit, regenerate) and tells the parent. */
  replaceMessages(messages: Message[]): void {
    this.setMessages([...messages]);
    if (this.state.chat) this.tellUpdate(this.state.chat);
  }

  /** Ends everything: the page goes away. Late results (titles, loads) are then ignored. */
  dispose(): void {
    if (this.disposed) return;
    this.abandon();
    for (const request of [...this.openStreams.values()]) this.endRequest(request);
    this.watch(null);
    this.disposed = true;
  }

  /** Takes the page back after `dispose` (a remount of the same page). */
  activate(): void {
    if (!this.disposed) return;
    this.disposed = false;
    this.watch(this.state.chatId);
  }

  // ---- Send ----

  async send(input: SendInput): Promise<void> {
    // The guard covers the wait for the user identifier, so a double tap sends once.
    if (this.sendGuard || this.disposed) return;
    this.sendGuard = true;
    try {
      let userId = '';
      try {
        const id = await this.deps.getUserId();
        userId = typeof id === 'string' ? id : '';
      } catch {
        // The message goes out without the identifier, as the backend allows.
        userId = '';
      }
      if (this.disposed) return;
      this.setUp(input, userId);
    } finally {
      this.sendGuard = false;
    }
  }

  private logSend(model: string, hasImage: boolean, hasDocument: boolean): void {
    // Analytics never holds up or fails a send.
    try {
      const result = this.deps.logEvent('send_message', { model, hasImage, hasDocument });
      if (result && typeof (result as Promise<unknown>).catch === 'function') {
        (result as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      // Analytics is not the user's concern, nor worth a crash report.
    }
  }

  private setUp(input: SendInput, userId: string): void {
    const context = this.deps.getContext();
    const images = input.images ?? [];
    const documents = input.documents ?? [];
    this.logSend(context.selectedModel, images.length > 0, documents.length > 0);
    let request: StreamRequest | null = null;
    try {
      // A send while an answer streams (regenerate) ends that answer first.
      if (this.active || this.state.isStreaming) this.abandon();

      const userMessage = this.buildUserMessage(input.text, images, documents);
      const previous = this.state.messages;
      let chatId: string;
      if (this.state.chat) {
        chatId = this.state.chat.id;
        this.setMessages([...previous, userMessage]);
        // Stored now, so an answer that never ends still leaves the message in the chat.
        this.persist();
      } else {
        const chat: Chat = {
          id: this.generateId('chat'),
          name: initialChatName(input.text),
          messages: [userMessage],
        };
        chatId = chat.id;
        // The page's chat id is set before the parent hears of the chat, so its
        // switch to it is not taken for a chat switch.
        this.update({ chatId, chat, messages: [userMessage] });
        this.watch(chatId);
        this.safely(() => this.callbacks.onNewChat?.(chat));
        if (input.text.trim() !== '') this.requestTitle(chat.id, chat.name, input.text);
      }

      const apiMessages = buildApiMessages(input.history ?? previous, userMessage);
      this.resetAnswer();
      this.update({
        isStreaming: true,
        outcome: 'streaming',
        streamingMessage: {
          id: this.generateId('msg'),
          text: MESSAGE_STATES.THINKING,
          isUser: false,
        },
      });
      this.safely(() => this.callbacks.onRequestStart?.());

      const body = buildCompletionBody(context.selectedModel, apiMessages, input);
      const headers = this.deps.requestHeaders(userId, context.language);
      request = {
        chatId,
        client: null,
        firstEventTimer: null,
        idleTimer: null,
        idleLimit: IDLE_LIMIT_MS,
        lastEventAt: 0,
        receivedEvent: false,
        closed: false,
      };
      const opened = request;
      opened.client = this.deps.createClient(
        this.deps.baseUrl + COMPLETIONS_PATH,
        { method: 'POST', headers, body: JSON.stringify(body), timeout: TRANSPORT_TIMEOUT_MS },
        {
          onMessage: (event) => this.onMessage(opened, event),
          onEnd: () => this.onEnd(opened),
          onError: (event) => this.onError(opened, event),
        },
      );
      this.openStreams.set(chatId, opened);
      this.active = opened;
      const firstEventLimit =
        context.activeTool === 'create_image'
          ? IMAGE_FIRST_EVENT_TIMEOUT_MS
          : FIRST_EVENT_TIMEOUT_MS;
      opened.firstEventTimer = this.deps.timers.setTimeout(() => {
        opened.firstEventTimer = null;
        if (this.isLive(opened)) this.fail(opened);
      }, firstEventLimit);
    } catch (error) {
      reportError(error, 'Error sending message');
      if (request) this.endRequest(request);
      this.stopPacing(false);
      this.resetAnswer();
      this.update({ isStreaming: false, streamingMessage: null, outcome: 'failed' });
      this.toast(TOAST_KEYS.requestProblem);
      this.persist();
    }
  }

  private buildUserMessage(
    text: string,
    images: readonly SendImage[],
    documents: readonly SendDocument[],
  ): Message {
    const message: Message = { id: this.generateId('msg'), text, isUser: true };
    const toImage = (image: SendImage): MessageImage =>
      image.base64 === undefined ? { uri: image.uri } : { uri: image.uri, base64: image.base64 };
    if (images.length > 0) {
      message.image = toImage(images[0]);
      message.images = images.map(toImage);
    }
    if (documents.length > 0) {
      message.documents = documents.map((document): MessageDocument => ({
        name: document.name,
        text: document.content ?? '',
      }));
    }
    return message;
  }

  private requestTitle(chatId: string, name: string, text: string): void {
    Promise.resolve()
      .then(() => this.deps.generateChatTitle(text))
      .then(
        (title) => this.applyTitle(chatId, name, title),
        () => undefined,
      );
  }

  private applyTitle(chatId: string, name: string, title: unknown): void {
    if (this.disposed || typeof title !== 'string' || title.trim() === '') return;
    const chat = this.state.chat;
    if (this.state.chatId !== chatId || !chat || chat.id !== chatId || chat.name !== name) return;
    const titled: Chat = { ...chat, name: title.trim(), updatedAt: this.deps.now() };
    this.update({ chat: titled });
    try {
      this.deps.store.saveChat(titled);
    } catch {
      // the store reports its own failures
    }
    this.tellUpdate(titled);
  }

  /** The storage rule: the displayed list is written and the parent told. */
  private persist(): void {
    const chat = this.state.chat;
    const messages = this.state.messages;
    if (!chat || !chat.id || messages.length === 0) return;
    try {
      this.deps.store.updateChatMessages(chat.id, messages);
    } catch {
      // the store reports its own failures
    }
    // The store may have handed back another tab's messages with these.
    const shown = this.state.chat?.id === chat.id ? this.state : { chat, messages };
    this.tellUpdate({ ...(shown.chat ?? chat), messages: shown.messages });
  }

  // ---- Stream events ----

  private isLive(request: StreamRequest): boolean {
    return !request.closed && this.openStreams.get(request.chatId) === request && !this.disposed;
  }

  /** An event came: the idle limit counts from now. */
  private touchIdle(request: StreamRequest): void {
    request.lastEventAt = this.deps.now();
    if (request.idleTimer === null) this.armIdle(request, request.idleLimit);
  }

  private armIdle(request: StreamRequest, ms: number): void {
    request.idleTimer = this.deps.timers.setTimeout(() => {
      request.idleTimer = null;
      if (!this.isLive(request)) return;
      const quiet = this.deps.now() - request.lastEventAt;
      if (quiet < request.idleLimit) this.armIdle(request, request.idleLimit - quiet);
      else this.complete(request);
    }, ms);
  }

  private cancelTimers(request: StreamRequest): void {
    if (request.firstEventTimer !== null) this.deps.timers.clearTimeout(request.firstEventTimer);
    if (request.idleTimer !== null) this.deps.timers.clearTimeout(request.idleTimer);
    request.firstEventTimer = null;
    request.idleTimer = null;
  }

  private closeClient(request: StreamRequest): void {
    if (request.closed) return;
    request.closed = true;
    try {
      request.client?.close();
    } catch {
      // Closing is best effort; the request is over either way.
    }
  }

  /** Cancels the request's timers, closes it and takes it out of the open streams. */
  private endRequest(request: StreamRequest): void {
    this.cancelTimers(request);
    this.closeClient(request);
    if (this.openStreams.get(request.chatId) === request) this.openStreams.delete(request.chatId);
    if (this.active === request) this.active = null;
    if (this.pendingCompletion === request) this.pendingCompletion = null;
  }

  private onMessage(request: StreamRequest, event: SseMessageEvent): void {
    if (!this.isLive(request)) return;
    try {
      if (request.firstEventTimer !== null) {
        this.deps.timers.clearTimeout(request.firstEventTimer);
        request.firstEventTimer = null;
      }
      request.receivedEvent = true;
      this.touchIdle(request);
      const data = event && typeof event.data === 'string' ? event.data : '';
      const parsed = parseStreamData(data);
      if (parsed.kind === 'done') {
        this.complete(request);
        return;
      }
      if (parsed.kind === 'empty' || parsed.kind === 'ignored') return;
      if (
        (parsed.kind === 'tool_call' || parsed.kind === 'tool_status') &&
        parsed.tool === IMAGE_TOOL
      ) {
        // The armed timer finds the longer limit when it fires and waits on.
        request.idleLimit = IMAGE_IDLE_LIMIT_MS;
      }
      this.handleStreamData(parsed);
    } catch (error) {
      // Once per answer: the answer ends here.
      if (!this.isLive(request)) return;
      reportError(error, 'Error reading the answer');
      this.breakOff(request);
    }
  }

  /** The server ended the stream without "[DONE]": what arrived is the answer, now. */
  private onEnd(request: StreamRequest): void {
    if (this.isLive(request)) this.complete(request);
  }

  private onError(request: StreamRequest, event: SseErrorEvent): void {
    if (!this.isLive(request)) return;
    if (event && SERVER_FAILURES.has(event.type)) {
      // Its type and status only: a server's own message may quote what the user sent.
      const status = event.status === undefined ? '' : ` ${event.status}`;
      const failure = new Error(`The answer stream failed: ${event.type}${status}`);
      failure.name = 'StreamFailure';
      reportError(failure, 'Error receiving the answer');
    }
    // Past the transport limit with an answer under way: keep what arrived.
    if (event && event.type === 'timeout' && request.receivedEvent) {
      this.complete(request);
      return;
    }
    this.breakOff(request);
  }

  /** A broken stream: what arrived is kept as Stop keeps it, and the failure still shows. */
  private breakOff(request: StreamRequest): void {
    this.endEarly(request, 'failed');
    this.toast(TOAST_KEYS.requestFailed);
  }

  private handleStreamData(event: StreamEvent): void {
    const current = this.state.streamingMessage;
    switch (event.kind) {
      case 'keepalive':
        return;
      case 'tool_call': {
        if (!isStatusTool(event.tool)) return;
        const next: StreamingMessage = {
          id: current?.id ?? this.generateId('msg'),
          text: this.deps.statusText(event.tool),
          isUser: false,
          isToolStatus: true,
        };
        if (event.tool === IMAGE_TOOL) {
          this.receivedImageSize = event.size ?? null;
          next.imageGeneration = event.size
            ? { isGenerating: true, size: event.size }
            : { isGenerating: true };
        }
        this.update({ streamingMessage: next });
        return;
      }
      case 'tool_status': {
        if (event.tool === IMAGE_TOOL && event.size) this.receivedImageSize = event.size;
        if (!current || !current.isToolStatus) return;
        const text =
          event.details ??
          (isStatusTool(event.tool) ? this.deps.statusText(event.tool) : current.text);
        const next: StreamingMessage = { ...current, text };
        if (event.tool === IMAGE_TOOL) {
          const size =
            event.size ?? current.imageGeneration?.size ?? this.receivedImageSize ?? undefined;
          next.imageGeneration = size ? { isGenerating: true, size } : { isGenerating: true };
        }
        this.update({ streamingMessage: next });
        return;
      }
      case 'image': {
        this.receivedImage = event.data;
        const size = current?.imageGeneration?.size ?? this.receivedImageSize ?? undefined;
        const imageGeneration: ImageGeneration = {
          isGenerating: false,
          imageData: event.data,
          imageType: 'base64',
        };
        if (size) imageGeneration.size = size;
        this.update({
          streamingMessage: {
            ...(current ?? { id: this.generateId('msg'), isUser: false }),
            text: '',
            isToolStatus: false,
            imageGeneration,
          },
        });
        return;
      }
      case 'citations':
        this.answerSources = event.sources;
        return;
      case 'chunk':
        if (event.reasoning) {
          this.queues.pushReasoning(event.reasoning);
          this.startPacing();
        }
        if (event.content) {
          this.receivedContent += event.content;
          this.queues.pushContent(event.content);
          this.startPacing();
        }
        return;
      default:
        return;
    }
  }

  /** An ended stream; the answer is finished once everything received is shown. */
  private complete(request: StreamRequest): void {
    this.cancelTimers(request);
    // Nothing after the end counts: a late "error" must not discard a finished answer.
    this.closeClient(request);
    this.pendingCompletion = request;
    if (this.queues.isEmpty) {
      this.stopPacing(false);
      // Reasoning without content runs to the completion.
      this.markReasoningDone();
      this.finish();
    } else {
      this.startPacing();
    }
  }

  /** The failed answer: discarded, with the toast; the user's message stays. */
  private fail(request: StreamRequest): void {
    this.endRequest(request);
    this.stopPacing(false);
    this.resetAnswer();
    this.update({ isStreaming: false, streamingMessage: null, outcome: 'failed' });
    this.toast(TOAST_KEYS.requestFailed);
    this.persist();
  }

  // ---- Pacing and completion ----

  private startPacing(): void {
    if (this.pacingTimer !== null) return;
    this.pacingTimer = this.deps.timers.setInterval(() => this.tick(), PACING_TICK_MS);
  }

  private stopPacing(flush: boolean): void {
    if (this.pacingTimer !== null) {
      this.deps.timers.clearInterval(this.pacingTimer);
      this.pacingTimer = null;
    }
    if (flush) {
      const { reasoning, content } = this.queues.drain();
      this.shownReasoning += reasoning;
      this.shownContent += content;
    }
  }

  private markReasoningDone(): void {
    if (this.reasoningDone || this.shownReasoning === '') return;
    this.reasoningDone = true;
    if (this.reasoningStart !== null && this.reasoningDuration === null) {
      this.reasoningDuration = this.deps.now() - this.reasoningStart;
    }
  }

  /** One tick of the typewriter: reasoning first, then content; the end once both are empty. */
  private tick(): void {
    if (this.disposed) return;
    if (this.queues.reasoningLength > 0) {
      if (this.reasoningStart === null) this.reasoningStart = this.deps.now();
      this.shownReasoning += this.queues.takeReasoning();
    } else if (this.queues.contentLength > 0) {
      this.markReasoningDone();
      this.shownContent += this.queues.takeContent();
    } else {
      if (this.pendingCompletion) {
        this.stopPacing(false);
        this.markReasoningDone();
        this.finish();
      }
      return;
    }
    const current = this.state.streamingMessage;
    const next: StreamingMessage = {
      id: current?.id ?? this.generateId('msg'),
      text: this.shownContent,
      isUser: false,
      isToolStatus: false,
    };
    if (current?.imageGeneration) next.imageGeneration = current.imageGeneration;
    if (this.shownReasoning !== '') {
      next.reasoning = reasoningRecord(this.shownReasoning, this.reasoningDuration);
    }
    this.update({ streamingMessage: next });
  }

  private receivedImageGeneration(): ImageGeneration | undefined {
    if (this.receivedImage === null) return undefined;
    const image: ImageGeneration = {
      isGenerating: false,
      imageData: this.receivedImage,
      imageType: 'base64',
    };
    if (this.receivedImageSize) image.size = this.receivedImageSize;
    return image;
  }

  private finish(): void {
    const pending = this.pendingCompletion;
    if (!pending) return;
    this.pendingCompletion = null;
    const image = this.receivedImageGeneration();
    if (this.receivedContent === '' && this.shownReasoning === '' && image === undefined) {
      // A stream that brought nothing to show is a failure, not an answer.
      this.fail(pending);
      return;
    }
    const answer: Message = {
      id: this.generateId('msg'),
      text: this.receivedContent,
      isUser: false,
      isMarkdown: true,
    };
    answer.modelUsed = this.deps.getContext().selectedModel;
    if (this.answerSources.length > 0) answer.citationSources = this.answerSources;
    if (this.shownReasoning !== '') {
      answer.reasoning = reasoningRecord(this.shownReasoning, this.reasoningDuration);
    }
    if (image) answer.imageGeneration = image;
    this.endRequest(pending);
    this.resetAnswer();
    this.setMessages([...this.state.messages, answer], {
      isStreaming: false,
      streamingMessage: null,
      outcome: 'finished',
    });
    this.safely(() => this.callbacks.onAnswerKept?.(answer));
    this.persist();
  }

  /** The user's stop: the answer ends now and keeps everything received. */
  stop(): void {
    if (this.disposed) return;
    const request =
      this.state.chatId !== null ? this.openStreams.get(this.state.chatId) : undefined;
    if (!request && !this.state.isStreaming) return;
    this.endEarly(request, 'stopped');
  }

  /** Ends the answer before its stream did, keeping everything received (stop, a broken stream). */
  private endEarly(request: StreamRequest | undefined, outcome: 'stopped' | 'failed'): void {
    this.pendingCompletion = null;
    if (this.active) this.cancelTimers(this.active);
    this.stopPacing(true);
    const keptText = this.receivedContent || this.shownContent || '';
    const keptReasoning = this.shownReasoning;
    const received = this.receivedImageGeneration();
    const shownImage = this.state.streamingMessage?.imageGeneration;
    // An image still being made can never arrive now; a placeholder would spin forever.
    const image =
      shownImage && !(shownImage.isGenerating && !shownImage.imageData) ? shownImage : received;
    let answer: Message | null = null;
    if (request) {
      this.endRequest(request);
      if (keptText !== '' || keptReasoning !== '' || image !== undefined) {
        answer = {
          id: this.generateId('msg'),
          text: keptText,
          isUser: false,
          isMarkdown: true,
          isToolStatus: false,
        };
        if (keptReasoning !== '')
          answer.reasoning = reasoningRecord(keptReasoning, this.reasoningDuration);
        answer.modelUsed = this.deps.getContext().selectedModel;
        if (this.answerSources.length > 0) answer.citationSources = this.answerSources;
        if (image) answer.imageGeneration = image;
      }
    }
    if (this.active) this.endRequest(this.active);
    this.resetAnswer();
    const patch: Partial<AnswerStreamState> = {
      isStreaming: false,
      streamingMessage: null,
      outcome,
    };
    if (answer) this.setMessages([...this.state.messages, answer], patch);
    else this.update(patch);
    this.persist();
  }

  /** Ends the shown chat's stream without keeping its answer (chat switch, unmount, a new send). */
  private abandon(): void {
    const request =
      this.active ??
      (this.state.chatId !== null ? this.openStreams.get(this.state.chatId) : undefined);
    const hadAnswer = request !== undefined || this.state.isStreaming;
    if (request) this.endRequest(request);
    this.pendingCompletion = null;
    this.stopPacing(false);
    this.resetAnswer();
    if (!hadAnswer) return;
    this.update({ isStreaming: false, streamingMessage: null, outcome: 'abandoned' });
    // The chat being left keeps what the page holds of it (its user message, removals).
    this.persist();
  }

  private resetAnswer(): void {
    this.queues.clear();
    this.receivedContent = '';
    this.shownContent = '';
    this.shownReasoning = '';
    this.reasoningStart = null;
    this.reasoningDone = false;
    this.reasoningDuration = null;
    this.answerSources = [];
    this.receivedImage = null;
    this.receivedImageSize = null;
  }
}
