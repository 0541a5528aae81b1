// Chats as read back from the store: an older build, a crash mid-write or a bad
// sector can leave any JSON value where a record should be. Each reader keeps
// what is readable, drops a bad field, and skips only what cannot be repaired.
import {
  initialChatName,
  toCitationSources,
  type CitationSource,
  type ImageGeneration,
  type Message,
  type MessageDocument,
  type MessageImage,
  type MessageReasoning,
} from './chatRecords';

type Fields = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// The largest time a Date can hold; beyond it the drawer would read "undefined NaN".
const MAX_TIME = 8.64e15;

/** A time in epoch milliseconds, or undefined when it is none (0 counts as none). */
function storedTime(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_TIME
    ? value
    : undefined;
}

function readImage(value: unknown): MessageImage | undefined {
  if (!isFields(value) || typeof value.uri !== 'string') return undefined;
  return typeof value.base64 === 'string'
    ? { uri: value.uri, base64: value.base64 }
    : { uri: value.uri };
}

function readDocument(value: unknown): MessageDocument | undefined {
  if (!isFields(value) || typeof value.name !== 'string') return undefined;
  return { name: value.name, text: typeof value.text === 'string' ? value.text : '' };
}

function readList<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const kept = read(item);
    if (kept !== undefined) items.push(kept);
  }
  return items;
}

function readReasoning(value: unknown): MessageReasoning | undefined {
  if (!isFields(value) || typeof value.content !== 'string') return undefined;
  const duration = value.durationMs;
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? { content: value.content, durationMs: duration }
    : { content: value.content };
}

function readImageGeneration(value: unknown): ImageGeneration | undefined {
  if (!isFields(value)) return undefined;
  const image: ImageGeneration = { isGenerating: value.isGenerating === true };
  for (const name of ['size', 'imageData', 'imageType', 'imageUrl'] as const) {
    const text = textOrUndefined(value[name]);
    if (text !== undefined) image[name] = text;
  }
  return image;
}

function readDimensions(value: unknown): Message['imageDimensions'] {
  if (!isFields(value)) return undefined;
  const { width, height } = value;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

function readSources(value: unknown): CitationSource[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Only plain values go on to the converter, so a record never turns into "[object Object]".
  const plain = value.map((entry) =>
    isFields(entry)
      ? Object.fromEntries(
          Object.entries(entry).filter(([, field]) => ['string', 'number'].includes(typeof field)),
        )
      : entry,
  );
  const sources = toCitationSources(plain);
  return sources.length > 0 ? sources : undefined;
}

function hasContent(message: Message): boolean {
  return (
    message.text !== '' ||
    (message.images?.length ?? 0) > 0 ||
    message.image !== undefined ||
    (message.documents?.length ?? 0) > 0 ||
    message.document !== undefined ||
    message.reasoning !== undefined ||
    message.imageGeneration !== undefined
  );
}

/** One stored message made whole, or null when nothing of it can be shown. */
function readMessage(value: unknown): Message | null {
  if (!isFields(value)) return null;
  const text =
    typeof value.text === 'string'
      ? value.text
      : typeof value.text === 'number' || typeof value.text === 'boolean'
        ? String(value.text)
        : '';
  const message: Message = {
    id: typeof value.id === 'string' ? value.id : '',
    text,
    isUser: value.isUser === true,
  };
  if (typeof value.isMarkdown === 'boolean') message.isMarkdown = value.isMarkdown;
  if (typeof value.isToolStatus === 'boolean') message.isToolStatus = value.isToolStatus;
  const image = readImage(value.image);
  if (image) message.image = image;
  const images = readList(value.images, readImage);
  if (images) message.images = images;
  const dimensions = readDimensions(value.imageDimensions);
  if (dimensions) message.imageDimensions = dimensions;
  const documents = readList(value.documents, readDocument);
  if (documents) message.documents = documents;
  const document = readDocument(value.document);
  if (document) message.document = document;
  const model = textOrUndefined(value.modelUsed);
  if (model !== undefined) message.modelUsed = model;
  const sources = readSources(value.citationSources);
  if (sources) message.citationSources = sources;
  const reasoning = readReasoning(value.reasoning);
  if (reasoning) message.reasoning = reasoning;
  const imageGeneration = readImageGeneration(value.imageGeneration);
  if (imageGeneration) message.imageGeneration = imageGeneration;
  // An empty text is a message (only attachments were sent); a damaged one needs something else.
  return typeof value.text === 'string' || hasContent(message) ? message : null;
}

/**
 * The stored message list as the screens can draw it. Messages that hold nothing
 * readable are left out; one without an id, or with an id already taken, gets its own
 * (the list is keyed by id).
 */
export function readStoredMessages(value: unknown): Message[] {
  return readStoredMessageList(value).messages;
}

/** The stored message list, and whether it read back whole: a list, every entry a message with an id of its own. */
export function readStoredMessageList(value: unknown): { messages: Message[]; whole: boolean } {
  if (!Array.isArray(value)) return { messages: [], whole: false };
  const messages: Message[] = [];
  const ids = new Set<string>();
  let whole = true;
  value.forEach((entry, index) => {
    const message = readMessage(entry);
    if (!message) {
      whole = false;
      return;
    }
    if (message.id === '' || ids.has(message.id)) {
      whole = false;
      const base = `${message.id || 'msg'}-restored-${index}`;
      let id = base;
      for (let n = 2; ids.has(id); n++) id = `${base}-${n}`;
      message.id = id;
    }
    ids.add(message.id);
    messages.push(message);
  });
  return { messages, whole };
}

/** What a chat's stored metadata says, repaired; null when it is not a record at all. */
export interface StoredChatDetails {
  name: string;
  isPinned?: boolean;
  updatedAt?: number;
  /** How many messages the chat had when written: more than its list holds when stored in part. */
  messageCount?: number;
}

export function readStoredMetadata(
  value: unknown,
  messages: readonly Message[],
): StoredChatDetails | null {
  if (!isFields(value)) return null;
  // A name that cannot be shown is named as a new chat would be: after its first message.
  const name =
    typeof value.name === 'string' && value.name !== ''
      ? value.name
      : initialChatName((messages.find((message) => message.isUser) ?? messages[0])?.text ?? '');
  const details: StoredChatDetails = { name };
  if (typeof value.isPinned === 'boolean') details.isPinned = value.isPinned;
  const updatedAt = storedTime(value.updatedAt);
  if (updatedAt !== undefined) details.updatedAt = updatedAt;
  const count = value.messageCount;
  if (typeof count === 'number' && Number.isSafeInteger(count) && count >= 0) {
    details.messageCount = count;
  }
  return details;
}

/** The id list when it is a list of texts (duplicates dropped), else null. */
export function readStoredChatIds(value: unknown): string[] | null {
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) return null;
  return [...new Set(value as string[])];
}
