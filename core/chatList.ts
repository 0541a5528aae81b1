// The chat list: every chat in the stored order and the id of the open one, held
// once for every screen (read through `useChats`), and the one writer of chats.
// Each change is written once, by this store alone; a write that fails is told to
// every listener of `onWriteFailure`, so the screen that made it can say so.
// The page's messages (a sent question, a finished answer) are written after the
// frame that shows them, so that frame never waits for the store; what is still
// waiting is written at once when the app is put away or the chat is read back.
import { useEffect, useSyncExternalStore } from 'react';

import type { Chat, Message } from './chatRecords';
import { ChatStorage, writeFailure, type ChatSaveResult, type WriteResult } from './chatStorage';
import { reportError, type CrashLine } from './reportError';
import type { TextKey } from '../locales/catalogueTypes';
import { WRITE_FAILURE_TEXT, type WriteFailureKind } from './storageFailure';
import { useLatest } from './useLatest';
import { afterNextPaint } from '../platform/afterPaint';
import { onAppLeaving } from '../platform/appLeaving';

/** What the user did whose write failed. */
export type ChatWrite = 'newChat' | 'messages' | 'title' | 'rename' | 'pin';

export interface ChatWriteFailure {
  write: ChatWrite;
  kind: WriteFailureKind;
  chatId: string;
}

export interface ChatListState {
  /** Every chat, newest created first, in the stored order (never re-sorted). */
  chats: readonly Chat[];
  /** The chat on the home screen; null for a new, empty one. */
  currentChatId: string | null;
}

const EMPTY: ChatListState = { chats: [], currentChatId: null };

// Every failed write also leaves its line in the crash log.
const CRASH_LINES: Record<ChatWrite, CrashLine> = {
  newChat: 'Error saving chat',
  messages: 'Error saving chat',
  title: 'Error saving chat',
  rename: 'Error renaming chat',
  pin: 'Error pinning chat',
};

function saveChat(chat: Chat): ChatSaveResult {
  try {
    return ChatStorage.saveChat(chat);
  } catch (error) {
    // Whatever the store throws is judged as it judges its own failures.
    return { ...writeFailure(error), complete: false };
  }
}

export interface ChatListTiming {
  /** Runs work once the frame that shows the latest change has been drawn. */
  afterPaint(work: () => void): void;
  /** Calls back when the app goes where it may be ended without notice. */
  onLeaving(listener: () => void): () => void;
}

const PLATFORM_TIMING: ChatListTiming = { afterPaint: afterNextPaint, onLeaving: onAppLeaving };

export class ChatListStore {
  private state: ChatListState = EMPTY;
  private readonly listeners = new Set<() => void>();
  private readonly failureListeners = new Set<(failure: ChatWriteFailure) => void>();
  // Id-list work runs one job at a time, so each job reads the list the last one wrote.
  private idListWork: Promise<void> = Promise.resolve();
  // Chats whose latest state is still to be written, with the kind of change that made it.
  private readonly waiting = new Map<string, ChatWrite>();
  private writeArmed = false;

  constructor(private readonly timing: ChatListTiming = PLATFORM_TIMING) {
    timing.onLeaving(() => this.writeWaiting());
  }

  getState = (): ChatListState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  onWriteFailure = (listener: (failure: ChatWriteFailure) => void): (() => void) => {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  };

  private update(patch: Partial<ChatListState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private find(chatId: string): Chat | undefined {
    return this.state.chats.find((chat) => chat.id === chatId);
  }

  private failed(write: ChatWrite, chatId: string, result: { error: unknown; full: boolean }) {
    reportError(result.error, CRASH_LINES[write]);
    const failure: ChatWriteFailure = { write, chatId, kind: result.full ? 'full' : 'failed' };
    for (const listener of [...this.failureListeners]) {
      try {
        listener(failure);
      } catch {
        // one screen's failure to show it must not keep it from the others
      }
    }
  }

  private withIdList(job: () => Promise<void>): Promise<void> {
    const run = this.idListWork.then(job);
    // The caller hears of the failure through `run`; the queue goes on with the next job.
    this.idListWork = run.catch(() => undefined);
    return run;
  }

  private replace(chat: Chat): void {
    this.update({
      chats: this.state.chats.map((listed) => (listed.id === chat.id ? chat : listed)),
    });
  }

  /**
   * Writes the chat as the list holds it (only what changed reaches the store), for the
   * changes named; a failure is told for each of them.
   */
  private write(chatId: string, writes: readonly ChatWrite[]): void {
    const chat = this.find(chatId);
    if (!chat) return;
    const saved = saveChat(chat);
    if (!saved.stored) for (const write of new Set(writes)) this.failed(write, chatId, saved);
  }

  /** Takes the chat's waiting change out of the queue: the caller writes it. */
  private takeWaiting(chatId: string): ChatWrite[] {
    const write = this.waiting.get(chatId);
    if (write === undefined) return [];
    this.waiting.delete(chatId);
    return [write];
  }

  /** The chat as the list now holds it, written at once, with whatever of it was waiting. */
  private store(chat: Chat, write: ChatWrite): void {
    this.replace(chat);
    this.write(chat.id, [...this.takeWaiting(chat.id), write]);
  }

  /** The chat as the list now holds it, written after the frame that shows it. */
  private storeAfterPaint(chat: Chat, write: ChatWrite): void {
    this.replace(chat);
    this.waiting.set(chat.id, write);
    if (this.writeArmed) return;
    this.writeArmed = true;
    this.timing.afterPaint(() => {
      this.writeArmed = false;
      this.writeWaiting();
    });
  }

  /**
   * Writes what is waiting, of one chat or of all: after the frame, when the app is put
   * away, and before a chat is read back. A chat deleted meanwhile stays deleted.
   */
  writeWaiting = (chatId?: string): void => {
    for (const id of chatId === undefined ? [...this.waiting.keys()] : [chatId]) {
      const writes = this.takeWaiting(id);
      if (writes.length > 0) this.write(id, writes);
    }
  };

  /** A chat as the store holds it, with every change made to it so far. */
  readChat = (chatId: string): Promise<Chat | null> => {
    this.writeWaiting(chatId);
    return ChatStorage.loadChat(chatId);
  };

  /** Reads the stored chats, once at start; chats made meanwhile are newer and stay first. */
  load = async (): Promise<void> => {
    let stored: Chat[];
    try {
      stored = await ChatStorage.loadAllChats();
    } catch (error) {
      reportError(error, 'Error loading chats');
      return;
    }
    const storedIds = new Set(stored.map((chat) => chat.id));
    this.update({
      chats: [...this.state.chats.filter((chat) => !storedIds.has(chat.id)), ...stored],
    });
  };

  select = (chatId: string | null): void => {
    if (chatId !== this.state.currentChatId) this.update({ currentChatId: chatId });
  };

  /** A chat the page has just made: first in the list, the open one, and stored. */
  add = (chat: Chat): void => {
    this.update({
      chats: [chat, ...this.state.chats.filter((listed) => listed.id !== chat.id)],
      currentChatId: chat.id,
    });
    const saved = saveChat(chat);
    if (!saved.stored) this.failed('newChat', chat.id, saved);
    // The stored order wins over the one in memory, which may not have loaded yet.
    void this.withIdList(async () => {
      let ids: string[];
      try {
        ids = await ChatStorage.getChatIds();
      } catch {
        // A list that cannot be read is never replaced by a shorter one; the chat's
        // own records put it back into the list at the next start.
        return;
      }
      const written: WriteResult = ChatStorage.saveChatIds([
        chat.id,
        ...ids.filter((id) => id !== chat.id),
      ]);
      if (!written.stored && saved.stored) this.failed('newChat', chat.id, written);
    });
  };

  /** The page's messages of a chat after each change. A chat deleted meanwhile is left deleted. */
  saveMessages = (chatId: string, messages: Message[]): void => {
    const listed = this.find(chatId);
    if (!listed) return;
    this.storeAfterPaint(
      listed.messages === messages ? listed : { ...listed, messages },
      'messages',
    );
  };

  /** The page's chat once its title arrived: name, time and messages; the pin stays the drawer's. */
  savePageChat = (chat: Chat): void => {
    const listed = this.find(chat.id);
    if (!listed) return;
    this.store(
      {
        ...listed,
        name: chat.name,
        updatedAt: chat.updatedAt ?? listed.updatedAt,
        messages: chat.messages,
      },
      'title',
    );
  };

  /** A new name, stamped with the time; the order of the list does not change. */
  rename = async (chatId: string, name: string): Promise<void> => {
    const listed = this.find(chatId);
    if (listed) this.store({ ...listed, name, updatedAt: Date.now() }, 'rename');
  };

  togglePin = async (chatId: string): Promise<void> => {
    const listed = this.find(chatId);
    if (listed) this.store({ ...listed, isPinned: !listed.isPinned }, 'pin');
  };

  /** Drops one message (a reported image) from the chat and the store. */
  removeMessage = (chatId: string, messageId: string): void => {
    const listed = this.find(chatId);
    if (!listed) return;
    const messages = listed.messages.filter((message) => message.id !== messageId);
    if (messages.length !== listed.messages.length) this.store({ ...listed, messages }, 'messages');
  };

  /** Gone from the list at once; the open chat is closed once the store has let go of it. */
  delete = async (chatId: string): Promise<void> => {
    this.update({ chats: this.state.chats.filter((chat) => chat.id !== chatId) });
    try {
      await this.withIdList(() => ChatStorage.deleteChat(chatId));
    } catch (error) {
      reportError(error, 'Error deleting chat');
      return;
    }
    if (this.state.currentChatId === chatId) this.update({ currentChatId: null });
  };

  /** Back to an empty list as at a fresh start, or to the given one (tests). */
  reset(state: ChatListState = EMPTY): void {
    this.idListWork = Promise.resolve();
    this.waiting.clear();
    this.update(state);
  }
}

export const chatList = new ChatListStore();

/** What the chat page's answer engine stores through, so the list and the store never part. */
export const pageChatStore = {
  saveChat: (chat: Chat) => chatList.savePageChat(chat),
  updateChatMessages: (chatId: string, messages: Message[]) =>
    chatList.saveMessages(chatId, messages),
  loadChat: (chatId: string) => chatList.readChat(chatId),
};

export function useChats(): ChatListState {
  return useSyncExternalStore(chatList.subscribe, chatList.getState);
}

/**
 * While the caller is mounted, hands it the text of every failed write of the kinds it
 * made, so each screen says what it could not keep, in the app's own words.
 */
export function useChatWriteFailures(
  writes: readonly ChatWrite[],
  show: (text: TextKey, failure: ChatWriteFailure) => void,
): void {
  const optionsRef = useLatest({ writes, show });
  useEffect(
    () =>
      chatList.onWriteFailure((failure) => {
        const { writes: shown, show: tell } = optionsRef.current;
        if (shown.includes(failure.write)) tell(WRITE_FAILURE_TEXT[failure.kind], failure);
      }),
    [optionsRef],
  );
}
