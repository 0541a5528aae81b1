import { mergeById, mergeChat, newMessages, OLDEST_FIRST } from './chatMerge';
import type { Chat, ChatMetadata, Message } from './chatRecords';
import { SharedRecords, type Crossing } from './sharedRecords';
import { chatStorage } from './storage';
import { isStorageFullError } from './storageFailure';
import {
  isFields,
  readStoredChatIds,
  readStoredMessageList,
  readStoredMessages,
  readStoredMetadata,
  type StoredChatDetails,
} from './storedChats';

const CHAT_IDS_KEY = 'chatIds';
const METADATA_PREFIX = 'chat_metadata_';
const MESSAGES_PREFIX = 'chat_messages_';
const NEWEST_FIRST = { newestFirst: true, theirsWhole: true };
// Two pages' writes that crossed: what either removed may have been there for the other.
const BOTH_NEWEST_FIRST = { newestFirst: true, theirsWhole: false };
const sameId = (id: string) => id;
const metadataKey = (chatId: string) => `${METADATA_PREFIX}${chatId}`;
const messagesKey = (chatId: string) => `${MESSAGES_PREFIX}${chatId}`;

/** A write that did not happen: the store's error, and whether it was for lack of room. */
export interface WriteFailure {
  stored: false;
  error: unknown;
  full: boolean;
}

export type WriteResult = { stored: true } | WriteFailure;

/**
 * What a save achieved. `stored` is false when the metadata or every form of
 * the message list failed to write; `error` is then the store's last error.
 * `complete` is false when only a stripped or shortened list fitted; `error` is
 * then the one that refused the whole list.
 */
export type ChatSaveResult = (
  | { stored: true; complete: true }
  | { stored: true; complete: false; error: unknown; full: boolean }
  | (WriteFailure & { complete: false })
) & {
  /**
   * The chat as it was written, where that is not the one given: another page's changes
   * went in with it, or, the other page having deleted it, only this page's new messages.
   */
  merged?: Chat;
  /** Another page deleted the chat: only `merged` was kept of it, or, without it, nothing. */
  deletedElsewhere?: boolean;
};

/** A change another page made to the stored chats. */
export type OutsideChatChange =
  { kind: 'ids' } | { kind: 'chat'; chatId: string } | { kind: 'all' };

/** A chat read again after another page's write: the caller writes it back where `crossed` says so. */
export interface RefreshedChat {
  chat: Chat;
  /**
   * The store's record is damaged, holds only part of the chat, or lost part of a write that
   * crossed: this copy holds more than it.
   */
  rewrite: boolean;
  /**
   * What the record lacks is this page's own write, lost to another page's that crossed it:
   * this page writes it again. A page that only follows writes nothing: a record it reads in
   * part may be one whose rest is still on its way, and the page that wrote it holds it whole.
   */
  crossed?: boolean;
  /** The chat as this page last read or wrote it, before: what its own changes were made on. */
  base?: Chat;
  /** The other page deleted the chat while this one wrote to it: only its new messages stay. */
  keptNewOnly?: boolean;
}

/** What another page wrote of a chat, read into the caches, and what they held before. */
interface CaughtUp {
  /** The chat as this page last read or wrote it; none when it never did. */
  base: Chat | undefined;
  /** The chat as the store holds it now. */
  stored: Chat;
  /** Whether it read back whole; a damaged record, or one stored in part, removed nothing. */
  whole: boolean;
}

/** A chat another page deleted, as this page still holds it. */
interface DeletedElsewhere {
  /** The messages this page had of the chat then. */
  before: readonly Message[];
  /** Another page has kept the chat again since: it reads as that page wrote it. */
  keptAgain: boolean;
}

/** A failed write as the store judges it: the one place that tells a full store from others. */
export function writeFailure(error: unknown): WriteFailure {
  return { stored: false, error, full: isStorageFullError(error) };
}

// Parsed JSON; undefined when absent or empty, null when the text is not JSON.
function parseJson(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Damaged text: the caller repairs or skips the record.
    return null;
  }
}

/** The same items in the same order: the store already holds this list. */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function sameFields(a: Chat, b: Chat): boolean {
  return a.name === b.name && a.isPinned === b.isPinned && a.updatedAt === b.updatedAt;
}

function sameChat(a: Chat, b: Chat): boolean {
  return sameFields(a, b) && sameItems(a.messages, b.messages);
}

/** The same fields and the same messages, in whatever order (two merges may order a tie apart). */
function sameContent(a: Chat, b: Chat): boolean {
  const ids = new Set(a.messages.map((message) => message.id));
  return (
    sameFields(a, b) &&
    a.messages.length === b.messages.length &&
    b.messages.every((message) => ids.has(message.id))
  );
}

function copyChat(chat: Chat): Chat {
  return { ...chat, messages: [...chat.messages] };
}

/**
 * A list shorter than its metadata's count was stored in part, for lack of room: what it
 * lacks was not removed by anybody, as a damaged record's missing messages were not.
 */
function storedInPart(details: StoredChatDetails | null, messages: readonly Message[]): boolean {
  return details?.messageCount !== undefined && details.messageCount > messages.length;
}

function chatOf(chatId: string, details: StoredChatDetails, messages: Message[]): Chat {
  // The key names the chat; an id inside the record that disagrees is damage.
  const chat: Chat = { id: chatId, name: details.name, messages };
  if (details.isPinned !== undefined) chat.isPinned = details.isPinned;
  if (details.updatedAt !== undefined) chat.updatedAt = details.updatedAt;
  return chat;
}

/**
 * The chats on the device: a metadata record and a message list per chat, plus
 * the id list (newest first, never re-sorted). Process-wide, with two caches.
 *
 * On the web every tab of the site keeps its chats in the same store. Each record's mark
 * says whether another tab wrote it since this one last read or wrote it; if so, a write
 * first reads it again and puts this tab's change on top of the other's. The phone's
 * store has no other writer and no marks: nothing is checked there.
 */
export class ChatStorage {
  static readonly MIN_MESSAGES_TO_KEEP = 50;

  private static chatIdsCache: string[] | null = null;
  private static chatCache = new Map<string, Chat>();
  // The metadata texts known to be in the store, so an unchanged record is not written again.
  private static metadataTexts = new Map<string, string>();
  // What this page knows of the records as other pages write them too (nothing, on the phone).
  private static chats = new SharedRecords<Chat | undefined>(() => chatStorage.sharing);
  private static idLists = new SharedRecords<string[]>(() => chatStorage.sharing, true);
  // Chats another page deleted while this page held them, each with the messages this page had
  // of it then: its new messages count from those, also once a third page kept the chat again,
  // until this page writes the chat or lets it go.
  private static deletedElsewhere = new Map<string, DeletedElsewhere>();
  // Chats this page stored in part, with the messages the store held before that its cache no
  // longer names: the write left them out for lack of room, and a page that deletes the chat
  // deletes them too.
  private static leftOut = new Map<string, readonly Message[]>();
  private static lastWriteError: unknown = undefined;

  /** Forgets the caches, as a new run would. */
  static resetCaches(): void {
    ChatStorage.chatIdsCache = null;
    ChatStorage.chatCache = new Map();
    ChatStorage.metadataTexts = new Map();
    ChatStorage.chats.reset();
    ChatStorage.idLists.reset();
    ChatStorage.deletedElsewhere = new Map();
    ChatStorage.leftOut = new Map();
  }

  /** Tells of the changes other pages make to the stored chats (never on the phone). */
  static onOutsideChange(listener: (change: OutsideChatChange) => void): () => void {
    const sharing = chatStorage.sharing;
    if (!sharing) return () => {};
    return sharing.onOutsideChange((change) => {
      const { key } = change;
      if (key === null) {
        listener({ kind: 'all' });
      } else if (key === CHAT_IDS_KEY) {
        ChatStorage.idLists.heard(change);
        listener({ kind: 'ids' });
      } else if (key.startsWith(METADATA_PREFIX) || key.startsWith(MESSAGES_PREFIX)) {
        ChatStorage.chats.heard(change);
        const prefix = key.startsWith(METADATA_PREFIX) ? METADATA_PREFIX : MESSAGES_PREFIX;
        listener({ kind: 'chat', chatId: key.slice(prefix.length) });
      }
    });
  }

  /**
   * Reads into the caches what another page wrote of the chat since this page last read or
   * wrote it. Null when it wrote nothing (always on the phone); 'deleted' when it deleted it.
   */
  private static catchUp(chatId: string): CaughtUp | 'deleted' | null {
    const metaKey = metadataKey(chatId);
    const listKey = messagesKey(chatId);
    const deleted = ChatStorage.deletedElsewhere.get(chatId);
    if (deleted && !deleted.keptAgain) {
      if (!ChatStorage.chats.changed(metaKey)) return 'deleted';
      // Kept again by another page: read as a chat this page has not read yet.
      deleted.keptAgain = true;
      ChatStorage.chatCache.delete(chatId);
      ChatStorage.metadataTexts.delete(chatId);
    }
    const metadataChanged = ChatStorage.chats.changed(metaKey);
    const messagesChanged = ChatStorage.chats.changed(listKey);
    if (!metadataChanged && !messagesChanged) return null;
    const base = ChatStorage.chatCache.get(chatId);
    const text = chatStorage.getString(metaKey);
    if (text === undefined) {
      // Deleting takes the metadata first.
      ChatStorage.chats.note(metaKey, listKey);
      ChatStorage.metadataTexts.delete(chatId);
      ChatStorage.deletedElsewhere.set(chatId, {
        before: deleted?.before ?? ChatStorage.storedBefore(chatId, base),
        keptAgain: false,
      });
      return 'deleted';
    }
    const list =
      messagesChanged || !base
        ? readStoredMessageList(parseJson(chatStorage.getString(listKey)))
        : { messages: base.messages, whole: true };
    const details = readStoredMetadata(parseJson(text), list.messages);
    const stored = details
      ? chatOf(chatId, details, list.messages)
      : { ...(base ?? { id: chatId, name: '' }), messages: list.messages };
    ChatStorage.chats.note(metaKey, listKey);
    ChatStorage.metadataTexts.set(chatId, text);
    ChatStorage.chatCache.set(chatId, stored);
    const whole = list.whole && details !== null && !storedInPart(details, list.messages);
    return { base, stored, whole };
  }

  /**
   * Another page's changes to a chat, read again: the chat as stored now, null when that page
   * deleted it, undefined when it changed nothing.
   */
  static refreshChat(chatId: string): RefreshedChat | null | undefined {
    const base = ChatStorage.chatCache.get(chatId);
    const metaCrossing = ChatStorage.chats.takeCrossing(metadataKey(chatId));
    const listCrossing = ChatStorage.chats.takeCrossing(messagesKey(chatId));
    const caught = ChatStorage.catchUp(chatId);
    let refreshed: RefreshedChat | null | undefined;
    if (metaCrossing || listCrossing) {
      refreshed = ChatStorage.uncross(chatId, caught, metaCrossing, listCrossing);
    } else if (caught === null) {
      return undefined;
    } else if (caught === 'deleted') {
      return null;
    } else if (caught.whole) {
      refreshed = { chat: copyChat(caught.stored), rewrite: false };
    } else {
      refreshed = { chat: ChatStorage.mended(caught), rewrite: true };
    }
    return refreshed && base ? { ...refreshed, base } : refreshed;
  }

  /** A damaged record removed nothing: this page's copy mends it, with what could be read. */
  private static mended(caught: CaughtUp): Chat {
    return mergeChat(caught.base, caught.base ?? caught.stored, caught.stored, false);
  }

  /**
   * Another page's write crossed one of this page's, and the store kept only the later
   * one: both are put together again, losing nothing of either. A removal of the other
   * page's is kept when it deleted the chat, with this page's new messages only.
   */
  private static uncross(
    chatId: string,
    caught: CaughtUp | 'deleted' | null,
    metaCrossing: Crossing<Chat | undefined> | undefined,
    listCrossing: Crossing<Chat | undefined> | undefined,
  ): RefreshedChat | null | undefined {
    const ours = (listCrossing ?? metaCrossing)!.ours;
    const base = (listCrossing ?? metaCrossing)!.base;
    const current =
      caught === 'deleted' ? undefined : (caught?.stored ?? ChatStorage.chatCache.get(chatId));
    if (!ours || !current) return caught === 'deleted' ? null : undefined;
    if (metaCrossing && metaCrossing.theirs === undefined) {
      const before = ChatStorage.storedBefore(chatId, metaCrossing.base);
      const kept = newMessages(before, ours.messages);
      if (kept.length === 0) {
        chatStorage.remove(metadataKey(chatId));
        chatStorage.remove(messagesKey(chatId));
        ChatStorage.deletedElsewhere.set(chatId, { before, keptAgain: false });
        return null;
      }
      // Kept anew: the id list is to take it as a new chat.
      ChatStorage.chatIdsCache = ChatStorage.chatIdsCache?.filter((id) => id !== chatId) ?? null;
      return { chat: { ...ours, messages: kept }, rewrite: true, crossed: true, keptNewOnly: true };
    }
    // What the other page wrote, as far as it reads back: damage removed nothing.
    const theirsRead =
      typeof listCrossing?.theirs === 'string'
        ? readStoredMessageList(parseJson(listCrossing.theirs))
        : { messages: (base ?? ours).messages, whole: listCrossing === undefined };
    const theirsDetails =
      typeof metaCrossing?.theirs === 'string'
        ? readStoredMetadata(parseJson(metaCrossing.theirs), theirsRead.messages)
        : null;
    const theirs = theirsDetails
      ? chatOf(chatId, theirsDetails, theirsRead.messages)
      : { ...(base ?? ours), messages: theirsRead.messages };
    const crossing = (listCrossing ?? metaCrossing)!;
    const theirsWhole =
      crossing.theirsSawBase &&
      theirsRead.whole &&
      !storedInPart(theirsDetails, theirsRead.messages);
    const both = mergeChat(base, ours, theirs, theirsWhole);
    const together = mergeChat(base, both, current, false);
    if (sameContent(together, current)) {
      return caught ? { chat: copyChat(current), rewrite: false } : undefined;
    }
    return { chat: together, rewrite: true, crossed: true };
  }

  /** The stored id list read again when another page wrote it; undefined when none did. */
  static refreshChatIds(): string[] | undefined {
    const crossing = ChatStorage.idLists.takeCrossing(CHAT_IDS_KEY);
    if (!crossing && !ChatStorage.idLists.changed(CHAT_IDS_KEY)) return undefined;
    const stored = ChatStorage.readOutsideChatIds();
    if (!crossing) return stored;
    // Crossed: both pages' new chats stay; one either deleted has no records left to show.
    const text = typeof crossing.theirs === 'string' ? crossing.theirs : undefined;
    const theirs = readStoredChatIds(parseJson(text)) ?? [];
    const both = mergeById(crossing.base, crossing.ours, theirs, sameId, {
      newestFirst: true,
      theirsWhole: crossing.theirsSawBase,
    });
    const together = mergeById(crossing.base, both, stored, sameId, BOTH_NEWEST_FIRST).filter(
      (id) => stored.includes(id) || ChatStorage.hasMetadata(id),
    );
    if (together.length === stored.length && together.every((id) => stored.includes(id))) {
      return stored;
    }
    ChatStorage.saveChatIds([...together]);
    return ChatStorage.chatIdsCache ?? stored;
  }

  /**
   * The id list as another page wrote it. A chat it does not name is no stray to put back
   * here: its id may still be on its way from that page, or crossed this page's write.
   */
  private static readOutsideChatIds(): string[] {
    let listed: string[] | null = null;
    try {
      const parsed = parseJson(chatStorage.getString(CHAT_IDS_KEY));
      listed = parsed === undefined ? [] : readStoredChatIds(parsed);
      ChatStorage.idLists.note(CHAT_IDS_KEY);
    } catch {
      // Unreadable: rebuilt from the chats' own records as at start.
      listed = null;
    }
    if (!listed) return ChatStorage.readChatIds();
    ChatStorage.chatIdsCache = listed;
    return listed;
  }

  private static hasMetadata(chatId: string): boolean {
    try {
      return chatStorage.getString(metadataKey(chatId)) !== undefined;
    } catch {
      // Unreadable: the chat could not be shown either.
      return false;
    }
  }

  /** Writes; when that fails, trims the store and writes once more. */
  private static safeSet(key: string, text: string): boolean {
    try {
      chatStorage.set(key, text);
      return true;
    } catch (error) {
      ChatStorage.lastWriteError = error;
    }
    try {
      chatStorage.trim();
      chatStorage.set(key, text);
      return true;
    } catch (error) {
      ChatStorage.lastWriteError = error;
      return false;
    }
  }

  /** The messages without image bytes: what is dropped first when space runs out. */
  static sanitizeMessagesForFallback(messages: Message[]): Message[] {
    return messages.map((message) => {
      const copy: Message = { ...message };
      if (message.image) copy.image = { uri: message.image.uri };
      if (message.images) copy.images = message.images.map(({ uri }) => ({ uri }));
      if (message.imageGeneration) {
        const { imageData: _dropped, ...rest } = message.imageGeneration;
        copy.imageGeneration = rest;
      }
      return copy;
    });
  }

  /** Stores the list, or the most of it that fits; returns what the store now holds. */
  private static persistMessagesWithFallback(
    chatId: string,
    messages: Message[],
    mending = false,
  ): { messages: Message[]; written: boolean; complete: boolean } {
    const cached = ChatStorage.chatCache.get(chatId)?.messages;
    // Each change is written once: a list the store already holds is not written again.
    if (cached && !mending && sameItems(cached, messages)) {
      return { messages: cached, written: true, complete: true };
    }
    const key = messagesKey(chatId);
    if (ChatStorage.safeSet(key, JSON.stringify(messages))) {
      return { messages, written: true, complete: true };
    }
    const stripped = ChatStorage.sanitizeMessagesForFallback(messages);
    if (ChatStorage.safeSet(key, JSON.stringify(stripped))) {
      return { messages: stripped, written: true, complete: false };
    }
    const min = ChatStorage.MIN_MESSAGES_TO_KEEP;
    let kept = stripped;
    if (kept.length > min) {
      let n = kept.length;
      do {
        n = Math.max(min, Math.floor(n / 2));
        kept = kept.slice(-n);
        if (ChatStorage.safeSet(key, JSON.stringify(kept))) {
          return { messages: kept, written: true, complete: false };
        }
      } while (n !== min);
    }
    return { messages: cached ?? [], written: false, complete: false };
  }

  /**
   * The stored id list. A list that cannot be read, or is not a list of texts, is
   * rebuilt from the chats present; a stored chat missing from it (its id write
   * failed) is put back in front; the repaired list is written back. Fails only when
   * the store itself cannot be read, and then nothing is cached.
   */
  static async getChatIds(): Promise<string[]> {
    if (ChatStorage.chatIdsCache !== null) return ChatStorage.chatIdsCache;
    return ChatStorage.readChatIds();
  }

  private static readChatIds(): string[] {
    let text: string | undefined;
    let listed: string[] | null;
    try {
      text = chatStorage.getString(CHAT_IDS_KEY);
      ChatStorage.idLists.note(CHAT_IDS_KEY);
      const parsed = parseJson(text);
      listed = parsed === undefined ? [] : readStoredChatIds(parsed);
    } catch {
      // An unreadable list is rebuilt from the chats' own records below.
      listed = null;
    }
    const ids = [...ChatStorage.unlistedChatsNewestFirst(new Set(listed)), ...(listed ?? [])];
    const repairedText = JSON.stringify(ids);
    if (repairedText !== text && (text !== undefined || ids.length > 0)) {
      const before = ChatStorage.idLists.before(CHAT_IDS_KEY);
      if (ChatStorage.safeSet(CHAT_IDS_KEY, repairedText)) {
        ChatStorage.idLists.wrote(before, listed ?? [], ids);
      }
    }
    ChatStorage.chatIdsCache = ids;
    return ids;
  }

  /** The stored chats (readable metadata) that the list does not name, the latest update first. */
  private static unlistedChatsNewestFirst(listed: ReadonlySet<string>): string[] {
    const found: { id: string; updatedAt: number }[] = [];
    for (const key of chatStorage.getAllKeys()) {
      if (!key.startsWith(METADATA_PREFIX)) continue;
      const id = key.slice(METADATA_PREFIX.length);
      if (listed.has(id)) continue;
      try {
        const details = readStoredMetadata(parseJson(chatStorage.getString(key)), []);
        if (details) found.push({ id, updatedAt: details.updatedAt ?? 0 });
      } catch {
        // an unreadable record stays where it is
      }
    }
    return found.sort((a, b) => b.updatedAt - a.updatedAt).map((entry) => entry.id);
  }

  /**
   * Writes the id list. Where another page wrote it meanwhile, both pages' new chats stay
   * (newest first) and the ones either deleted go; `ids` is then the list as written.
   */
  static saveChatIds(chatIds: string[]): WriteResult & { ids?: string[] } {
    ChatStorage.lastWriteError = undefined;
    let ids = chatIds;
    if (ChatStorage.idLists.changed(CHAT_IDS_KEY)) {
      const base = ChatStorage.chatIdsCache ?? [];
      let stored: string[] | null = null;
      try {
        stored = readStoredChatIds(parseJson(chatStorage.getString(CHAT_IDS_KEY)));
      } catch {
        // Unreadable: this page's list replaces it.
        stored = null;
      }
      ChatStorage.idLists.note(CHAT_IDS_KEY);
      ChatStorage.chatIdsCache = stored;
      if (stored) {
        ids = [...mergeById(base, chatIds, stored, sameId, NEWEST_FIRST)];
        if (sameItems(ids, chatIds)) ids = chatIds;
      }
    }
    const outcome = ids === chatIds ? {} : { ids };
    const cached = ChatStorage.chatIdsCache;
    if (cached && sameItems(cached, ids)) return { stored: true, ...outcome };
    const before = ChatStorage.idLists.before(CHAT_IDS_KEY);
    if (ChatStorage.safeSet(CHAT_IDS_KEY, JSON.stringify(ids))) {
      ChatStorage.idLists.wrote(before, cached ?? [], ids);
      ChatStorage.chatIdsCache = ids;
      return { stored: true, ...outcome };
    }
    return writeFailure(ChatStorage.lastWriteError);
  }

  static async loadAllChats(): Promise<Chat[]> {
    const ids = await ChatStorage.getChatIds();
    const chats: Chat[] = [];
    for (const id of ids) {
      try {
        const chat = await ChatStorage.loadChat(id);
        if (chat) chats.push(chat);
      } catch {
        // An unreadable chat is left out; the rest still load.
      }
    }
    return chats;
  }

  static async loadChat(chatId: string): Promise<Chat | null> {
    if (ChatStorage.chatCache.has(chatId)) {
      // Another page's write is read first; the chat list writes back what it mends.
      const caught = ChatStorage.catchUp(chatId);
      if (caught === 'deleted') return null;
      const cached = ChatStorage.chatCache.get(chatId);
      if (cached) return copyChat(caught && !caught.whole ? ChatStorage.mended(caught) : cached);
    }
    const metadataText = chatStorage.getString(metadataKey(chatId));
    const metadata = parseJson(metadataText);
    if (!metadata) return null;
    const messages = readStoredMessages(parseJson(chatStorage.getString(messagesKey(chatId))));
    const details = readStoredMetadata(metadata, messages);
    if (!details) return null;
    const chat = chatOf(chatId, details, messages);
    ChatStorage.chatCache.set(chatId, chat);
    if (metadataText !== undefined) ChatStorage.metadataTexts.set(chatId, metadataText);
    ChatStorage.chats.note(metadataKey(chatId), messagesKey(chatId));
    return copyChat(chat);
  }

  /**
   * Stores the chat's metadata and messages; the id list is the caller's to write. Where
   * another page wrote the chat since this page last read or wrote it, this page's change
   * goes on top of that page's (`merged` says what was written); where that page deleted it,
   * only this page's new messages are kept in it, as a chat of its own again.
   */
  static saveChat(chat: Chat): ChatSaveResult {
    ChatStorage.lastWriteError = undefined;
    const caught = ChatStorage.catchUp(chat.id);
    const deleted = ChatStorage.deletedElsewhere.get(chat.id);
    let written = chat;
    let mending = false;
    let keptNew = false;
    if (caught === 'deleted') {
      const kept = newMessages(deleted?.before ?? [], chat.messages);
      if (kept.length === 0) {
        const error = new Error(`Chat ${chat.id} was deleted elsewhere`);
        return { ...writeFailure(error), complete: false, deletedElsewhere: true };
      }
      // Stored anew: the id list is to take it as a new chat.
      ChatStorage.forget(chat.id);
      ChatStorage.chatIdsCache = ChatStorage.chatIdsCache?.filter((id) => id !== chat.id) ?? null;
      written = { ...chat, messages: kept };
      keptNew = true;
    } else if (deleted) {
      // Kept again by another page meanwhile: this page's new messages go into that chat.
      ChatStorage.deletedElsewhere.delete(chat.id);
      const stored = ChatStorage.chatCache.get(chat.id) ?? { ...chat, messages: [] };
      const kept = newMessages(deleted.before, chat.messages);
      const messages = mergeById([], kept, stored.messages, (message) => message.id, OLDEST_FIRST);
      written = { ...stored, messages: [...messages] };
      keptNew = kept.length > 0;
    } else if (caught) {
      written = mergeChat(caught.base, chat, caught.stored, caught.whole);
      mending = !caught.whole;
    }
    const base = ChatStorage.chatCache.get(written.id);
    const before = ChatStorage.chats.before(metadataKey(written.id), messagesKey(written.id));
    const updatedAt = written.updatedAt ? written.updatedAt : Date.now();
    const metadata: ChatMetadata = {
      id: written.id,
      name: written.name,
      messageCount: written.messages.length,
      isPinned: written.isPinned,
      updatedAt,
    };
    const metadataWritten = ChatStorage.writeMetadata(
      written.id,
      JSON.stringify(metadata),
      mending,
    );
    const persisted = ChatStorage.persistMessagesWithFallback(
      written.id,
      written.messages,
      mending,
    );
    const stored = { ...written, messages: persisted.messages, updatedAt };
    ChatStorage.chatCache.set(written.id, stored);
    ChatStorage.noteLeftOut(written.id, base, persisted);
    // A write that crosses another page's is put together again from what this page meant
    // to keep, not from the part of it that fitted: what did not fit was not removed.
    ChatStorage.chats.wrote(before, base, { ...written, updatedAt });
    const result = ChatStorage.result(metadataWritten, persisted);
    if (keptNew) return { ...result, merged: written, deletedElsewhere: true };
    return written === chat || sameChat(written, chat) ? result : { ...result, merged: written };
  }

  static saveChats(chats: Chat[]): void {
    ChatStorage.saveChatIds(chats.map((chat) => chat.id));
    chats.forEach((chat) => ChatStorage.saveChat(chat));
  }

  private static writeMetadata(chatId: string, text: string, mending = false): boolean {
    if (!mending && ChatStorage.metadataTexts.get(chatId) === text) return true;
    if (!ChatStorage.safeSet(metadataKey(chatId), text)) return false;
    ChatStorage.metadataTexts.set(chatId, text);
    return true;
  }

  /**
   * This page lets go of a chat another page deleted, keeping nothing of its own in it: should
   * the chat be kept again, its changes there are made on that chat as stored.
   */
  static letGo(chatId: string): void {
    const deleted = ChatStorage.deletedElsewhere.get(chatId);
    if (!deleted) return;
    if (deleted.keptAgain) ChatStorage.deletedElsewhere.delete(chatId);
    else ChatStorage.forget(chatId);
  }

  /** Forgets what this page knew of a chat's records. */
  private static forget(chatId: string): void {
    ChatStorage.chatCache.delete(chatId);
    ChatStorage.metadataTexts.delete(chatId);
    ChatStorage.chats.forget(metadataKey(chatId), messagesKey(chatId));
    ChatStorage.deletedElsewhere.delete(chatId);
    ChatStorage.leftOut.delete(chatId);
  }

  /** After a write of the chat made on `base`: what the store held that the write left out. */
  private static noteLeftOut(
    chatId: string,
    base: Chat | undefined,
    persisted: { messages: Message[]; written: boolean; complete: boolean },
  ): void {
    if (persisted.complete) {
      ChatStorage.leftOut.delete(chatId);
      return;
    }
    if (!persisted.written) return;
    const kept = new Set(persisted.messages.map((message) => message.id));
    const before = ChatStorage.storedBefore(chatId, base).filter(
      (message) => !kept.has(message.id),
    );
    if (before.length > 0) ChatStorage.leftOut.set(chatId, before);
    else ChatStorage.leftOut.delete(chatId);
  }

  /** The messages the store held of the chat as this page knows, its cache being `base`. */
  private static storedBefore(chatId: string, base: Chat | undefined): Message[] {
    const cached = base?.messages ?? [];
    const leftOut = ChatStorage.leftOut.get(chatId);
    if (!leftOut) return [...cached];
    const named = new Set(cached.map((message) => message.id));
    return [...leftOut.filter((message) => !named.has(message.id)), ...cached];
  }

  static async deleteChat(chatId: string): Promise<void> {
    ChatStorage.metadataTexts.delete(chatId);
    chatStorage.remove(metadataKey(chatId));
    chatStorage.remove(messagesKey(chatId));
    const ids = (await ChatStorage.getChatIds()).filter((id) => id !== chatId);
    ChatStorage.saveChatIds(ids);
    ChatStorage.forget(chatId);
  }

  /** Rewrites a stored chat's messages; a chat that was never saved is not created. */
  static updateChatMessages(chatId: string, messages: Message[]): ChatSaveResult {
    ChatStorage.lastWriteError = undefined;
    const caught = ChatStorage.catchUp(chatId);
    const text = chatStorage.getString(metadataKey(chatId));
    const metadata = parseJson(text);
    if (caught === 'deleted' || !isFields(metadata)) {
      const error = new Error(`Chat ${chatId} is not stored`);
      return { ...writeFailure(error), complete: false };
    }
    let written = messages;
    if (caught) {
      written = [
        ...mergeById(caught.base?.messages ?? [], messages, caught.stored.messages, (m) => m.id, {
          newestFirst: false,
          theirsWhole: caught.whole,
        }),
      ];
    }
    if (text !== undefined) ChatStorage.metadataTexts.set(chatId, text);
    const updated = { ...metadata, messageCount: written.length };
    const cached = ChatStorage.chatCache.get(chatId);
    const before = ChatStorage.chats.before(metadataKey(chatId), messagesKey(chatId));
    const metadataWritten = ChatStorage.writeMetadata(chatId, JSON.stringify(updated));
    const persisted = ChatStorage.persistMessagesWithFallback(chatId, written);
    if (cached) {
      ChatStorage.chatCache.set(chatId, { ...cached, messages: persisted.messages });
      ChatStorage.chats.wrote(before, cached, { ...cached, messages: written });
    }
    return ChatStorage.result(metadataWritten, persisted);
  }

  private static result(
    metadataWritten: boolean,
    persisted: { written: boolean; complete: boolean },
  ): ChatSaveResult {
    const stored = metadataWritten && persisted.written;
    if (stored && persisted.complete) return { stored: true, complete: true };
    const failure = writeFailure(ChatStorage.lastWriteError);
    if (!stored) return { ...failure, complete: false };
    return { stored: true, complete: false, error: failure.error, full: failure.full };
  }
}
