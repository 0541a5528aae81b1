// The chat page's handle on the streaming engine: one controller per page,
// wired to the app's storage, backend settings and stream client.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { Chat, Message } from '../../core/chatRecords';
import { pageChatStore } from '../../core/chatList';
import { generateChatTitle } from '../../core/chatTitle';
import type { Translate } from '../../core/language';
import { API_BASE_URL } from '../../core/config';
import { backendHeaders, waitForUserIdentifier } from '../../core/backendRequest';
import { useLatest, type Latest } from '../../core/useLatest';
import { logEvent } from '../../platform/analytics';
import { streamingFetch } from '../../platform/streamingFetch';
import {
  AnswerStreamController,
  type AnswerStreamDeps,
  type AnswerStreamState,
  type SendInput,
  type ToastKey,
} from './answerStreamController';
import type { ToolId } from '../tools';
import { createFetchSseClient } from './fetchSseClient';

const USER_ID_WAIT_MS = 1000;

const createStreamClient = createFetchSseClient(streamingFetch);

export interface UseAnswerStreamOptions {
  /** The home screen's current chat id; a change is a chat switch. */
  currentChatId: string | null | undefined;
  selectedModel: string;
  activeTool: ToolId | null;
  language: string;
  /** Translates the tool status texts ("tools.status.*"). */
  t: Translate;
  onNewChat(chat: Chat): void;
  onUpdateChat?(chat: Chat): void;
  /** A failure to show as the page's toast. */
  onToast(key: ToastKey): void;
  onAnswerKept?(answer: Message): void;
  onRequestStart?(): void;
  /** Replaces parts of the wiring (tests). */
  deps?: Partial<AnswerStreamDeps>;
}

export interface AnswerStream extends AnswerStreamState {
  send(input: SendInput): Promise<void>;
  stop(): void;
  removeMessage(messageId: string): void;
  replaceMessages(messages: Message[]): void;
  updateChatDetails(details: Pick<Chat, 'id' | 'name' | 'isPinned' | 'updatedAt'>): void;
}

const platformTimers: AnswerStreamDeps['timers'] = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The page's controller; it reads the page's latest options when it needs them. */
function createPageController(optionsRef: Latest<UseAnswerStreamOptions>) {
  const read = () => optionsRef.current;
  return new AnswerStreamController({
    now: Date.now,
    timers: platformTimers,
    createClient: createStreamClient,
    store: pageChatStore,
    baseUrl: API_BASE_URL,
    requestHeaders: (userId, language) => backendHeaders('completion', { userId, language }),
    getUserId: () => waitForUserIdentifier(USER_ID_WAIT_MS),
    logEvent,
    generateChatTitle,
    statusText: (tool) => read().t(`tools.status.${tool}`),
    getContext: () => ({
      selectedModel: read().selectedModel,
      activeTool: read().activeTool,
      language: read().language,
    }),
    ...read().deps,
    callbacks: {
      onNewChat: (chat) => read().onNewChat(chat),
      onUpdateChat: (chat) => read().onUpdateChat?.(chat),
      onToast: (key) => read().onToast(key),
      onAnswerKept: (answer) => read().onAnswerKept?.(answer),
      onRequestStart: () => read().onRequestStart?.(),
    },
  });
}

export function useAnswerStream(options: UseAnswerStreamOptions): AnswerStream {
  const optionsRef = useLatest(options);
  const [controller] = useState(() => createPageController(optionsRef));

  useEffect(() => {
    controller.activate();
    return () => controller.dispose();
  }, [controller]);

  const chatId = options.currentChatId ?? null;
  useEffect(() => {
    void controller.followChat(chatId);
  }, [controller, chatId]);

  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  const actions = useMemo(
    () => ({
      send: (input: SendInput) => controller.send(input),
      stop: () => controller.stop(),
      removeMessage: (messageId: string) => controller.removeMessage(messageId),
      replaceMessages: (messages: Message[]) => controller.replaceMessages(messages),
      updateChatDetails: (details: Pick<Chat, 'id' | 'name' | 'isPinned' | 'updatedAt'>) =>
        controller.updateChatDetails(details),
    }),
    [controller],
  );

  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}
