import type { Chat, ChatMetadata, Message } from './chatRecords';
import { chatStorage } from './storage';
import { isStorageFullError } from './storageFailure';
import { isFields, readStoredChatIds, readStoredMessages, readStoredMetadata } from './storedChats';

const CHAT_IDS_KEY = 'chatIds';
const METADATA_PREFIX = 'chat_metadata_';
const metadataKey = (chatId: string) => `${METADATA_PREFIX}${chatId}`;
const messagesKey = (chatId: string) => `chat_messages_${chatId}`;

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
 * `complete` is false when only a stripped or shortened list fitted.
 */
export type ChatSaveResult =
  { stored: true; complete: boolean } | (WriteFailure & { complete: false });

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

function copyChat(chat: Chat): Chat {
  return { ...chat, messages: [...chat.messages] };
}

/**
 * The chats on the device: a metadata record and a message list per chat, plus
 * the id list (newest first, never re-sorted). Process-wide, with two caches.
 */
export class ChatStorage {
  static readonly MIN_MESSAGES_TO_KEEP = 50;

  private static chatIdsCache: string[] | null = null;
  private static chatCache = new Map<string, Chat>();
  // The metadata texts known to be in the store, so an unchanged record is not written again.
  private static metadataTexts = new Map<string, string>();
  private static lastWriteError: unknown = undefined;

  /** Forgets the caches, as a new run would. */
  static resetCaches(): void {
    ChatStorage.chatIdsCache = null;
    ChatStorage.chatCache = new Map();
    ChatStorage.metadataTexts = new Map();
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
  ): { messages: Message[]; written: boolean; complete: boolean } {
    const cached = ChatStorage.chatCache.get(chatId)?.messages;
    // Each change is written once: a list the store already holds is not written again.
    if (cached && sameItems(cached, messages)) {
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
    let text: string | undefined;
    let listed: string[] | null;
    try {
      text = chatStorage.getString(CHAT_IDS_KEY);
      const parsed = parseJson(text);
      listed = parsed === undefined ? [] : readStoredChatIds(parsed);
    } catch {
      // An unreadable list is rebuilt from the chats' own records below.
      listed = null;
    }
    const ids = [...ChatStorage.unlistedChatsNewestFirst(new Set(listed)), ...(listed ?? [])];
    const repairedText = JSON.stringify(ids);
    if (repairedText !== text && (text !== undefined || ids.length > 0)) {
      ChatStorage.safeSet(CHAT_IDS_KEY, repairedText);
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

  static saveChatIds(chatIds: string[]): WriteResult {
    ChatStorage.lastWriteError = undefined;
    const cached = ChatStorage.chatIdsCache;
    if (cached && sameItems(cached, chatIds)) return { stored: true };
    if (ChatStorage.safeSet(CHAT_IDS_KEY, JSON.stringify(chatIds))) {
      ChatStorage.chatIdsCache = chatIds;
      return { stored: true };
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
    const cached = ChatStorage.chatCache.get(chatId);
    if (cached) return copyChat(cached);
    const metadataText = chatStorage.getString(metadataKey(chatId));
    const metadata = parseJson(metadataText);
    if (!metadata) return null;
    const messages = readStoredMessages(parseJson(chatStorage.getString(messagesKey(chatId))));
    const details = readStoredMetadata(metadata, messages);
    if (!details) return null;
    // The key names the chat; an id inside the record that disagrees is damage.
    const chat: Chat = { id: chatId, name: details.name, messages };
    if (details.isPinned !== undefined) chat.isPinned = details.isPinned;
    if (details.updatedAt !== undefined) chat.updatedAt = details.updatedAt;
    ChatStorage.chatCache.set(chatId, chat);
    if (metadataText !== undefined) ChatStorage.metadataTexts.set(chatId, metadataText);
    return copyChat(chat);
  }

  /** Stores the chat's metadata and messages; the id list is the caller's to write. */
  static saveChat(chat: Chat): ChatSaveResult {
    ChatStorage.lastWriteError = undefined;
    const updatedAt = chat.updatedAt ? chat.updatedAt : Date.now();
    const metadata: ChatMetadata = {
      id: chat.id,
      name: chat.name,
      messageCount: chat.messages.length,
      isPinned: chat.isPinned,
      updatedAt,
    };
    const metadataWritten = ChatStorage.writeMetadata(chat.id, JSON.stringify(metadata));
    const persisted = ChatStorage.persistMessagesWithFallback(chat.id, chat.messages);
    ChatStorage.chatCache.set(chat.id, { ...chat, messages: persisted.messages, updatedAt });
    return ChatStorage.result(metadataWritten, persisted);
  }

  static saveChats(chats: Chat[]): void {
    ChatStorage.saveChatIds(chats.map((chat) => chat.id));
    chats.forEach((chat) => ChatStorage.saveChat(chat));
  }

  private static writeMetadata(chatId: string, text: string): boolean {
    if (ChatStorage.metadataTexts.get(chatId) === text) return true;
    if (!ChatStorage.safeSet(metadataKey(chatId), text)) return false;
    ChatStorage.metadataTexts.set(chatId, text);
    return true;
  }

  static async deleteChat(chatId: string): Promise<void> {
    ChatStorage.metadataTexts.delete(chatId);
    chatStorage.remove(metadataKey(chatId));
    chatStorage.remove(messagesKey(chatId));
    const ids = (await ChatStorage.getChatIds()).filter((id) => id !== chatId);
    ChatStorage.saveChatIds(ids);
    ChatStorage.chatCache.delete(chatId);
  }

  /** Rewrites a stored chat's messages; a chat that was never saved is not created. */
  static updateChatMessages(chatId: string, messages: Message[]): ChatSaveResult {
    ChatStorage.lastWriteError = undefined;
    const text = chatStorage.getString(metadataKey(chatId));
    const metadata = parseJson(text);
    if (!isFields(metadata)) {
      const error = new Error(`Chat ${chatId} is not stored`);
      return { ...writeFailure(error), complete: false };
    }
    if (text !== undefined) ChatStorage.metadataTexts.set(chatId, text);
    const updated = { ...metadata, messageCount: messages.length };
    const metadataWritten = ChatStorage.writeMetadata(chatId, JSON.stringify(updated));
    const persisted = ChatStorage.persistMessagesWithFallback(chatId, messages);
    const cached = ChatStorage.chatCache.get(chatId);
    if (cached) ChatStorage.chatCache.set(chatId, { ...cached, messages: persisted.messages });
    return ChatStorage.result(metadataWritten, persisted);
  }

  private static result(
    metadataWritten: boolean,
    persisted: { written: boolean; complete: boolean },
  ): ChatSaveResult {
    if (metadataWritten && persisted.written) return { stored: true, complete: persisted.complete };
    return { ...writeFailure(ChatStorage.lastWriteError), complete: false };
  }
}
