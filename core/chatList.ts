// The chat list: every chat in the stored order and the id of the open one, held
// once for every screen (read through `useChats`), and the one writer of chats.
// Each change is written once, by this store alone; a write that fails, or keeps only
// part of the chat, is told to every listener of `onWriteFailure`, so the screen that
// made it can say so. What the store did not take whole is written again, whole, when
// room may have come back: after a delete, when the app is put away, at the next write.
// The page's messages (a sent question, a finished answer) are written after the
// frame that shows them, so that frame never waits for the store; what is still
// waiting is written at once when the app is put away or the chat is read back.
// On the web the other tabs write the same store: the list follows what they store, in a
// task of its own once the page is on screen (a hidden page catches up when it is shown),
// and tells the page of its open chat in another, which takes it in unless an answer is
// under way. A tab that only follows other tabs' writes writes nothing itself.
import { useEffect, useSyncExternalStore } from 'react';

import { mergeById, mergeChat, OLDEST_FIRST } from './chatMerge';
import type { Chat, Message } from './chatRecords';
import {
  ChatStorage,
  writeFailure,
  type ChatSaveResult,
  type OutsideChatChange,
} from './chatStorage';
import { reportError, type CrashLine } from './reportError';
import type { TextKey } from '../locales/catalogueTypes';
import { WRITE_FAILURE_TEXT, type WriteFailureKind } from './storageFailure';
import { useLatest } from './useLatest';
import { afterNextPaint } from '../platform/afterPaint';
import { onAppLeaving } from '../platform/appLeaving';
import { whenShown } from '../platform/whenShown';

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
  /**
   * Runs work in a task of its own once the page is on screen: other tabs' writes are taken in
   * together there, not one by one in the events that tell of them, and a hidden page takes
   * them in when it is shown again.
   */
  whenShown(work: () => void): void;
}

const PLATFORM_TIMING: ChatListTiming = {
  afterPaint: afterNextPaint,
  onLeaving: onAppLeaving,
  whenShown,
};

/**
 * The page's side of the chat it shows, told when another tab changed it (its stored form)
 * or deleted it (null). Returns whether the page took it in now; a page with an answer
 * under way does not, and hands its messages in when the answer ends.
 */
export type StoredChatListener = (chat: Chat | null) => boolean;

const byId = (message: Message) => message.id;

/** The same fields and the same messages: nothing to take in. */
function sameChat(a: Chat, b: Chat): boolean {
  return (
    a.name === b.name &&
    a.isPinned === b.isPinned &&
    a.updatedAt === b.updatedAt &&
    a.messages.length === b.messages.length &&
    a.messages.every((message, index) => message === b.messages[index])
  );
}

/** Whether the stored chat holds all of the chat, pictures included. */
function holdsAll(stored: Chat, chat: Chat): boolean {
  return (
    stored.name === chat.name &&
    stored.isPinned === chat.isPinned &&
    JSON.stringify(stored.messages) === JSON.stringify(chat.messages)
  );
}

/**
 * What this page holds of one chat beyond what the store has of it, and where the page that
 * shows it stands: one record, so every path that writes the chat, follows another tab's change
 * to it or lets it go sees all of it at once.
 */
interface HeldChat {
  /** The change made last, written after the frame that shows it. */
  due?: ChatWrite;
  /** The changes the store did not take whole: written again when room may have come back. */
  unstored?: ReadonlySet<ChatWrite>;
  /** The open chat another tab deleted while this page's answer was under way, as held. */
  orphan?: Chat;
  /**
   * What the page last handed in or took in, and the list's messages then: whatever the list
   * took in since from another tab goes under the page's next change.
   */
  pageSeen?: { page: Message[]; list: Message[] };
  /** Another tab changed the chat, and the page that shows it is still to hear of it. */
  pageDue?: boolean;
}

export class ChatListStore {
  private state: ChatListState = EMPTY;
  private readonly listeners = new Set<() => void>();
  private readonly failureListeners = new Set<(failure: ChatWriteFailure) => void>();
  // Id-list work runs one job at a time, so each job reads the list the last one wrote.
  private idListWork: Promise<void> = Promise.resolve();
  // By chat: what this page holds of it beyond the store.
  private readonly chatsHeld = new Map<string, HeldChat>();
  private writeArmed = false;
  private following: (() => void) | null = null;
  // Other tabs' changes heard of and not taken in yet: the chats they wrote, and whether the
  // id list (or, with a clear, everything) changed.
  private heard: { chats: Set<string>; ids: boolean; all: boolean } | null = null;
  private readonly watchers = new Map<string, Set<StoredChatListener>>();
  // The chats whose changes the store did not take whole, as the screens read them.
  private unstored: ReadonlyMap<string, ReadonlySet<ChatWrite>> = new Map();
  private readonly unstoredListeners = new Set<() => void>();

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

  /** The chats the store holds only in part or not at all, each with the changes that wait. */
  getUnstored = (): ReadonlyMap<string, ReadonlySet<ChatWrite>> => this.unstored;

  subscribeUnstored = (listener: () => void): (() => void) => {
    this.unstoredListeners.add(listener);
    return () => {
      this.unstoredListeners.delete(listener);
    };
  };

  /** What this page holds of the chat beyond the store; an empty record when nothing. */
  private heldOf(chatId: string): HeldChat {
    let held = this.chatsHeld.get(chatId);
    if (!held) this.chatsHeld.set(chatId, (held = {}));
    return held;
  }

  /** The changes of the chat this page holds and the store does not: due, or not taken whole. */
  private owed(chatId: string): ChatWrite[] {
    const held = this.chatsHeld.get(chatId);
    return [...(held?.due ? [held.due] : []), ...(held?.unstored ?? [])];
  }

  private setUnstored(chatId: string, writes: ReadonlySet<ChatWrite> | undefined): void {
    const held = this.chatsHeld.get(chatId);
    if (held?.unstored === writes) return;
    if (writes) this.heldOf(chatId).unstored = writes;
    else if (held) delete held.unstored;
    const next = new Map(this.unstored);
    if (writes) next.set(chatId, writes);
    else next.delete(chatId);
    this.unstored = next;
    for (const listener of [...this.unstoredListeners]) listener();
  }

  /** The changes named of the chat wait to be stored, with whatever of it waited before. */
  private waitToStore(chatId: string, writes: readonly ChatWrite[]): void {
    const waited = this.chatsHeld.get(chatId)?.unstored;
    if (waited && writes.every((write) => waited.has(write))) return;
    this.setUnstored(chatId, new Set([...(waited ?? []), ...writes]));
  }

  /** Nothing of the chat waits any more: stored whole, or deleted. */
  private stopWaiting(chatId: string): void {
    this.setUnstored(chatId, undefined);
  }

  /** This page holds nothing of the chat any more: deleted, here or in another tab. */
  private letGoOf(chatId: string): void {
    this.stopWaiting(chatId);
    this.chatsHeld.delete(chatId);
  }

  private update(patch: Partial<ChatListState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private find(chatId: string): Chat | undefined {
    return this.state.chats.find((chat) => chat.id === chatId);
  }

  private failed(write: ChatWrite, chatId: string, result: { error: unknown; full: boolean }) {
    reportError(result.error, CRASH_LINES[write]);
    this.tell({ write, chatId, kind: result.full ? 'full' : 'failed' });
  }

  private tell(failure: ChatWriteFailure): void {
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
    const held = this.chatsHeld.get(chat.id);
    if (held?.orphan) held.orphan = chat;
    this.update({
      chats: this.state.chats.map((listed) => (listed.id === chat.id ? chat : listed)),
    });
  }

  /** The open chats another tab deleted while this page's answer was under way. */
  private orphaned(): string[] {
    return [...this.chatsHeld].filter(([, held]) => held.orphan).map(([id]) => id);
  }

  /** A chat the list holds, or the open one another tab deleted. */
  private held(chatId: string): Chat | undefined {
    return this.find(chatId) ?? this.chatsHeld.get(chatId)?.orphan;
  }

  /**
   * Writes the chat as the list holds it (only what changed reaches the store), for the
   * changes named; a failure is told for each of them.
   */
  private write(chatId: string, writes: readonly ChatWrite[]): void {
    const chat = this.held(chatId);
    if (!chat) return;
    const saved = saveChat(chat);
    if (saved.deletedElsewhere) {
      this.deletedOnWrite(chatId, saved, writes);
      return;
    }
    this.settle(chatId, saved, writes);
    if (saved.merged) this.takeStored(saved.merged);
  }

  /**
   * After a write of the chat: the changes named hear of what was not kept whole, which waits
   * with whatever waited before; a whole write ends the wait. A change that only waited is
   * not told again.
   */
  private settle(chatId: string, saved: ChatSaveResult, writes: readonly ChatWrite[]): void {
    if (saved.stored && saved.complete) {
      const waited = this.chatsHeld.get(chatId)?.unstored;
      if (!waited) return;
      this.stopWaiting(chatId);
      // Its id may not have reached the stored list either.
      if (waited.has('newChat')) this.listInPlace(chatId);
      return;
    }
    // Waiting before it is told, so whoever hears of it finds it waiting.
    this.waitToStore(chatId, writes);
    for (const write of new Set(writes)) this.failed(write, chatId, saved);
  }

  /**
   * Writes again, whole, every chat the store did not take, but those just written: at each
   * moment room may have come back, never on a timer, so a store that stays full costs one
   * try per chat each time.
   */
  private retryUnstored(justWritten: readonly string[] = []): void {
    for (const chatId of [...this.unstored.keys()]) {
      if (justWritten.includes(chatId)) continue;
      if (this.held(chatId)) this.write(chatId, []);
      else this.stopWaiting(chatId);
    }
  }

  /**
   * Another tab had deleted the chat: it is not brought back, except with this page's new
   * messages, which are kept as a chat again; either way the user is told.
   */
  private deletedOnWrite(chatId: string, saved: ChatSaveResult, writes: readonly ChatWrite[]) {
    const kept = saved.merged;
    if (!kept) {
      for (const write of new Set(writes)) this.tell({ write, chatId, kind: 'deletedElsewhere' });
      this.lostToOtherTab(chatId, false);
      return;
    }
    this.kept(kept, saved, writes);
  }

  /** A chat another tab deleted, kept again with this page's new messages: first in the list. */
  private kept(chat: Chat, saved: ChatSaveResult, writes: readonly ChatWrite[]): void {
    const chatId = chat.id;
    delete this.chatsHeld.get(chatId)?.orphan;
    this.update({ chats: [chat, ...this.state.chats.filter((listed) => listed.id !== chatId)] });
    if (saved.stored) {
      for (const write of new Set(writes)) this.tell({ write, chatId, kind: 'keptNewMessages' });
      this.listFirst(chatId, true);
    }
    this.settle(chatId, saved, writes);
    this.tellPage(chatId, chat);
  }

  /** A chat another tab changed: the list takes it, and so does the page that shows it. */
  private takeStored(chat: Chat): void {
    this.replace(chat);
    this.tellPage(chat.id, chat);
  }

  /**
   * Another tab's change, read: the list takes it at once, so this page's next write goes on
   * top of it, and the page that shows the chat in a task of its own, with the chat as the list
   * holds it then (the page may have handed in a change meanwhile).
   */
  private takeFollowed(chat: Chat): void {
    const held = this.held(chat.id);
    if (held && sameChat(held, chat)) return;
    this.replace(chat);
    const record = this.heldOf(chat.id);
    if (record.pageDue) return;
    record.pageDue = true;
    this.timing.whenShown(() => {
      const now = this.chatsHeld.get(chat.id);
      if (!now?.pageDue) return;
      delete now.pageDue;
      const latest = this.held(chat.id);
      if (latest && now.pageSeen?.list !== latest.messages) this.tellPage(chat.id, latest);
    });
  }

  /** Tells the pages that show the chat; true when they took it in (or none shows it). */
  private tellPage(chatId: string, chat: Chat | null): boolean {
    const watchers = this.watchers.get(chatId);
    if (!watchers || watchers.size === 0) return true;
    let taken = false;
    for (const listener of [...watchers]) {
      try {
        if (listener(chat)) taken = true;
      } catch (error) {
        // The page's failure: the list goes on, the page keeps what it shows.
        reportError(error, 'Error updating the chat page');
      }
    }
    if (taken && chat) this.heldOf(chatId).pageSeen = { page: chat.messages, list: chat.messages };
    return taken;
  }

  /**
   * A chat another tab deleted leaves the list. The open one closes, unless the page has an
   * answer under way: then it stays open, and its new messages are kept when it is written.
   */
  private lostToOtherTab(chatId: string, tellClosing: boolean): void {
    const held = this.held(chatId);
    this.letGoOf(chatId);
    if (this.find(chatId)) {
      this.update({ chats: this.state.chats.filter((chat) => chat.id !== chatId) });
    }
    if (this.state.currentChatId !== chatId) {
      ChatStorage.letGo(chatId);
      return;
    }
    if (held) this.heldOf(chatId).orphan = held;
    if (!this.tellPage(chatId, null)) return;
    this.letGoOf(chatId);
    ChatStorage.letGo(chatId);
    this.update({ currentChatId: null });
    if (tellClosing) this.tell({ write: 'messages', chatId, kind: 'deletedElsewhere' });
  }

  /**
   * The page's messages, on top of what the list took in from another tab since the page
   * last handed its messages in or took them: a message either side removed stays removed.
   */
  private onTopOfList(listed: Chat, messages: Message[]): Message[] {
    const record = this.heldOf(listed.id);
    const seen = record.pageSeen;
    let merged = messages;
    if (seen && seen.list !== listed.messages && listed.messages !== messages) {
      const onTop = mergeById(seen.page, messages, listed.messages, byId, OLDEST_FIRST);
      if (onTop !== messages) merged = [...onTop];
    }
    record.pageSeen = { page: messages, list: merged };
    return merged;
  }

  /** Puts a chat first in the stored id list (a new chat, or one kept again). */
  private listFirst(chatId: string, tellFailure: boolean): void {
    this.listChat(chatId, (ids) => [chatId, ...ids.filter((id) => id !== chatId)], tellFailure);
  }

  /**
   * Puts a chat the stored id list lacks into it where the list shows it, before the first
   * stored chat that follows it here: a new chat whose first writes did not fit.
   */
  private listInPlace(chatId: string): void {
    this.listChat(chatId, (ids) => {
      if (ids.includes(chatId)) return null;
      const shown = this.state.chats.map((chat) => chat.id);
      const after = new Set(shown.slice(shown.indexOf(chatId) + 1));
      const at = Math.max(
        0,
        ids.findIndex((id) => after.has(id)),
      );
      return [...ids.slice(0, at), chatId, ...ids.slice(at)];
    });
  }

  /**
   * Writes the stored id list as `place` puts the chat into it (null: it is there already).
   * The stored order wins over the one in memory, which may not have loaded yet. An id the
   * store refuses waits with its chat.
   */
  private listChat(
    chatId: string,
    place: (ids: string[]) => string[] | null,
    tellFailure = false,
  ): void {
    void this.withIdList(async () => {
      let ids: string[];
      try {
        ids = await ChatStorage.getChatIds();
      } catch {
        // A list that cannot be read is never replaced by a shorter one; the chat's
        // own records put it back into the list at the next start.
        return;
      }
      const next = place(ids);
      if (next === null) return;
      const written = ChatStorage.saveChatIds(next);
      if (written.stored) {
        if (written.ids) await this.takeIds(written.ids);
        return;
      }
      this.waitToStore(chatId, ['newChat']);
      if (tellFailure) this.failed('newChat', chatId, written);
    });
  }

  // ---- Other tabs ----

  private followOutside = (change: OutsideChatChange): void => {
    const first = this.heard === null;
    const heard = (this.heard ??= { chats: new Set(), ids: false, all: false });
    if (change.kind === 'chat') heard.chats.add(change.chatId);
    else heard.ids = true;
    if (change.kind === 'all') heard.all = true;
    if (first) this.timing.whenShown(this.takeHeard);
  };

  /** What other tabs changed since the last time: each chat read once, then the id list. */
  private takeHeard = (): void => {
    const heard = this.heard;
    this.heard = null;
    if (!heard) return;
    const chatIds = heard.all
      ? [...this.state.chats.map((chat) => chat.id), ...this.orphaned()]
      : heard.chats;
    for (const chatId of chatIds) {
      try {
        this.followStoredChat(chatId);
      } catch (error) {
        // One chat that cannot be followed leaves the others followed.
        reportError(error, 'Error loading chats');
      }
    }
    if (!heard.ids) return;
    void this.withIdList(async () => {
      const ids = ChatStorage.refreshChatIds();
      if (!ids) return;
      await this.takeIds(ids);
      // Another tab's delete may have made room.
      this.retryUnstored();
    }).catch((error: unknown) => reportError(error, 'Error loading chats'));
  };

  /** Another tab wrote a chat: what this page still has to write goes on top, then it is read. */
  private followStoredChat(chatId: string): void {
    // A chat new to this page comes with the id list.
    if (!this.held(chatId)) return;
    this.writeWaiting(chatId);
    const refreshed = ChatStorage.refreshChat(chatId);
    if (refreshed === undefined) return;
    if (refreshed === null) {
      // What the store refused is kept as a due change is, and the delete may have made room.
      const owed = this.owed(chatId);
      if (owed.length > 0) this.write(chatId, owed);
      else this.lostToOtherTab(chatId, true);
      return;
    }
    const held = this.held(chatId);
    if (held && this.chatsHeld.get(chatId)?.unstored && !refreshed.keptNewOnly) {
      // What the store did not take stays on top, and is written with the next try, unless
      // the other tab's write has stored all of it.
      const merged = mergeChat(refreshed.base, held, refreshed.chat, true);
      if (!refreshed.rewrite && holdsAll(refreshed.chat, merged)) this.stopWaiting(chatId);
      this.takeFollowed(merged);
      return;
    }
    this.takeFollowed(refreshed.chat);
    // A record that kept only one of two crossing writes is put together again at once.
    if (!refreshed.crossed) return;
    if (refreshed.keptNewOnly) this.kept(refreshed.chat, saveChat(refreshed.chat), ['messages']);
    else this.write(chatId, ['messages']);
  }

  /** The stored order of chats: chats new to this page are read, deleted ones leave. */
  private async takeIds(ids: readonly string[]): Promise<void> {
    const named = new Set(ids);
    // Chats the list does not name: this page's new ones, their id still on its way, stay
    // first; those another tab deleted go.
    for (const chat of this.state.chats) if (!named.has(chat.id)) this.followStoredChat(chat.id);
    const found = new Map<string, Chat>();
    for (const id of ids) {
      if (this.find(id)) continue;
      try {
        const chat = await ChatStorage.loadChat(id);
        if (chat) found.set(id, chat);
      } catch {
        // An unreadable chat is left out, as at start; the others still show.
      }
    }
    const listed = new Map(this.state.chats.map((chat) => [chat.id, chat]));
    const ordered = ids
      .map((id) => listed.get(id) ?? found.get(id))
      .filter((chat): chat is Chat => chat !== undefined);
    const unnamed = this.state.chats.filter((chat) => !named.has(chat.id));
    this.update({ chats: [...unnamed, ...ordered] });
    // The open chat, deleted here by another tab, may have come back from a third.
    for (const chat of found.values()) {
      const record = this.chatsHeld.get(chat.id);
      if (!record?.orphan) continue;
      delete record.orphan;
      this.tellPage(chat.id, chat);
    }
  }

  /** Takes the chat's due change out of the queue: the caller writes it. */
  private takeWaiting(chatId: string): ChatWrite[] {
    const held = this.chatsHeld.get(chatId);
    const write = held?.due;
    if (!held || write === undefined) return [];
    delete held.due;
    return [write];
  }

  /** The chat as the list now holds it, written at once, with whatever of it was waiting. */
  private store(chat: Chat, write: ChatWrite): void {
    this.replace(chat);
    this.write(chat.id, [...this.takeWaiting(chat.id), write]);
    this.retryUnstored([chat.id]);
  }

  /** The chat as the list now holds it, written after the frame that shows it. */
  private storeAfterPaint(chat: Chat, write: ChatWrite): void {
    this.replace(chat);
    this.heldOf(chat.id).due = write;
    if (this.writeArmed) return;
    this.writeArmed = true;
    this.timing.afterPaint(() => {
      this.writeArmed = false;
      this.writeWaiting();
    });
  }

  /**
   * Writes what is waiting, of one chat or of all: after the frame, when the app is put
   * away, and before a chat is read back. A chat deleted meanwhile stays deleted. Writing
   * all also tries again what the store did not take whole.
   */
  writeWaiting = (chatId?: string): void => {
    const ids =
      chatId === undefined
        ? [...this.chatsHeld].filter(([, held]) => held.due).map(([id]) => id)
        : [chatId];
    for (const id of ids) {
      const writes = this.takeWaiting(id);
      if (writes.length > 0) this.write(id, writes);
    }
    if (chatId === undefined) this.retryUnstored(ids);
  };

  /** A chat as the store holds it, with every change made to it so far. */
  readChat = async (chatId: string): Promise<Chat | null> => {
    // What this page still has to write, and what other tabs wrote, are in the list first.
    this.writeWaiting(chatId);
    this.followStoredChat(chatId);
    const stored = await ChatStorage.loadChat(chatId);
    const listed = this.held(chatId);
    // What the store holds only in part is shown as the list has it, whole.
    const chat =
      listed && this.chatsHeld.get(chatId)?.unstored
        ? { ...listed, messages: [...listed.messages] }
        : stored;
    if (chat) this.heldOf(chatId).pageSeen = { page: chat.messages, list: listed?.messages ?? [] };
    return chat;
  };

  /** The page that shows a chat hears of other tabs' changes to it until it stops. */
  watchChat = (chatId: string, listener: StoredChatListener): (() => void) => {
    let watchers = this.watchers.get(chatId);
    if (!watchers) this.watchers.set(chatId, (watchers = new Set()));
    const own = watchers;
    own.add(listener);
    return () => {
      own.delete(listener);
      if (own.size === 0 && this.watchers.get(chatId) === own) this.watchers.delete(chatId);
    };
  };

  /**
   * Reads the stored chats, once at start; chats made meanwhile are newer and stay first.
   * From then on the list follows what other tabs store.
   */
  load = async (): Promise<void> => {
    this.following ??= ChatStorage.onOutsideChange(this.followOutside);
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
    this.heldOf(chat.id).pageSeen = { page: chat.messages, list: chat.messages };
    const saved = saveChat(chat);
    this.settle(chat.id, saved, ['newChat']);
    this.listFirst(chat.id, saved.stored);
    this.retryUnstored([chat.id]);
  };

  /**
   * The page's messages of a chat after each change. A chat deleted meanwhile here is left
   * deleted; one another tab deleted keeps the page's new messages.
   */
  saveMessages = (chatId: string, messages: Message[]): void => {
    const listed = this.held(chatId);
    if (!listed) return;
    const merged = this.onTopOfList(listed, messages);
    this.storeAfterPaint(
      listed.messages === merged ? listed : { ...listed, messages: merged },
      'messages',
    );
    if (merged !== messages) this.tellPage(chatId, this.held(chatId)!);
  };

  /** The page's chat once its title arrived: name, time and messages; the pin stays the drawer's. */
  savePageChat = (chat: Chat): void => {
    const listed = this.held(chat.id);
    if (!listed) return;
    const messages = this.onTopOfList(listed, chat.messages);
    this.store(
      {
        ...listed,
        name: chat.name,
        updatedAt: chat.updatedAt ?? listed.updatedAt,
        messages,
      },
      'title',
    );
    if (messages !== chat.messages) this.tellPage(chat.id, this.held(chat.id)!);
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
    this.letGoOf(chatId);
    this.update({ chats: this.state.chats.filter((chat) => chat.id !== chatId) });
    try {
      await this.withIdList(() => ChatStorage.deleteChat(chatId));
    } catch (error) {
      reportError(error, 'Error deleting chat');
      return;
    } finally {
      // What it took may be the room another chat was waiting for.
      this.retryUnstored();
    }
    if (this.state.currentChatId === chatId) this.update({ currentChatId: null });
  };

  /** Back to an empty list as at a fresh start, or to the given one (tests). */
  reset(state: ChatListState = EMPTY): void {
    this.idListWork = Promise.resolve();
    this.heard = null;
    for (const chatId of [...this.chatsHeld.keys()]) this.letGoOf(chatId);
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
  watchChat: (chatId: string, listener: StoredChatListener) => chatList.watchChat(chatId, listener),
};

export function useChats(): ChatListState {
  return useSyncExternalStore(chatList.subscribe, chatList.getState);
}

/** Whether a change of the kinds given waits, in any chat, to be stored whole. */
export function useUnstoredWrites(writes: readonly ChatWrite[]): boolean {
  const unstored = useSyncExternalStore(chatList.subscribeUnstored, chatList.getUnstored);
  for (const waiting of unstored.values()) {
    if (writes.some((write) => waiting.has(write))) return true;
  }
  return false;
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
