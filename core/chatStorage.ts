import type { Chat, ChatMetadata, Message } from './chatRecords';
import { chatStorage } from './storage';

const CHAT_IDS_KEY = 'chatIds';
const metadataKey = (chatId: string) => `chat_metadata_${chatId}`;
const messagesKey = (chatId: string) => `chat_messages_${chatId}`;

/**
 * What a save achieved. `stored` is false when the metadata or every form of
 * the message list failed to write; `error` is then the store's last error.
 * `complete` is false when only a stripped or shortened list fitted.
 */
export type ChatSaveResult =
  { stored: true; complete: boolean } | { stored: false; complete: false; error: unknown };

function parseJson<T>(text: string | undefined): T | null {
  if (text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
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
  private static lastWriteError: unknown = undefined;

  /** Forgets both caches, as a new run would. */
  static resetCaches(): void {
    ChatStorage.chatIdsCache = null;
    ChatStorage.chatCache = new Map();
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
    const cached = ChatStorage.chatCache.get(chatId)?.messages ?? [];
    return { messages: cached, written: false, complete: false };
  }

  static async getChatIds(): Promise<string[]> {
    if (ChatStorage.chatIdsCache !== null) return ChatStorage.chatIdsCache;
    const text = chatStorage.getString(CHAT_IDS_KEY);
    // Invalid JSON throws on purpose: the cache stays empty and the next call reads again.
    const ids: string[] = text === undefined || text === '' ? [] : JSON.parse(text);
    ChatStorage.chatIdsCache = ids;
    return ids;
  }

  static saveChatIds(chatIds: string[]): void {
    if (ChatStorage.safeSet(CHAT_IDS_KEY, JSON.stringify(chatIds))) {
      ChatStorage.chatIdsCache = chatIds;
    }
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
    const metadata = parseJson<ChatMetadata>(chatStorage.getString(metadataKey(chatId)));
    if (!metadata) return null;
    const messages = parseJson<Message[]>(chatStorage.getString(messagesKey(chatId))) ?? [];
    const chat: Chat = { id: metadata.id, name: metadata.name, messages };
    if (metadata.isPinned !== undefined) chat.isPinned = metadata.isPinned;
    chat.updatedAt = metadata.updatedAt;
    ChatStorage.chatCache.set(chatId, chat);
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
    const metadataWritten = ChatStorage.safeSet(metadataKey(chat.id), JSON.stringify(metadata));
    const persisted = ChatStorage.persistMessagesWithFallback(chat.id, chat.messages);
    ChatStorage.chatCache.set(chat.id, { ...chat, messages: persisted.messages, updatedAt });
    return ChatStorage.result(metadataWritten, persisted);
  }

  static saveChats(chats: Chat[]): void {
    ChatStorage.saveChatIds(chats.map((chat) => chat.id));
    chats.forEach((chat) => ChatStorage.saveChat(chat));
  }

  static async deleteChat(chatId: string): Promise<void> {
    chatStorage.remove(metadataKey(chatId));
    chatStorage.remove(messagesKey(chatId));
    const ids = (await ChatStorage.getChatIds()).filter((id) => id !== chatId);
    ChatStorage.saveChatIds(ids);
    ChatStorage.chatCache.delete(chatId);
  }

  /** Rewrites a stored chat's messages; a chat that was never saved is not created. */
  static updateChatMessages(chatId: string, messages: Message[]): ChatSaveResult {
    ChatStorage.lastWriteError = undefined;
    const metadata = parseJson<ChatMetadata>(chatStorage.getString(metadataKey(chatId)));
    if (!metadata) {
      return { stored: false, complete: false, error: new Error(`Chat ${chatId} is not stored`) };
    }
    metadata.messageCount = messages.length;
    const metadataWritten = ChatStorage.safeSet(metadataKey(chatId), JSON.stringify(metadata));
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
    return { stored: false, complete: false, error: ChatStorage.lastWriteError };
  }
}
