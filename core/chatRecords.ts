// The records a conversation is made of. They are plain values: a change makes
// a copy. Stored JSON leaves out absent fields.

/** One attached image of a user message. */
export interface MessageImage {
  /** Local address of the resized JPEG. */
  uri: string;
  /** The JPEG in standard Base64, no prefix; absent or empty when not encoded. */
  base64?: string;
}

/** One attached document of a user message. */
export interface MessageDocument {
  name: string;
  /** The document's text, empty when it had none. */
  text: string;
}

/** The generated-image part of an answer. */
export interface ImageGeneration {
  isGenerating: boolean;
  /** Width and height in pixels joined by "x". */
  size?: string;
  /** The image as the stream delivered it (a data address). */
  imageData?: string;
  imageType?: string;
  imageUrl?: string;
}

/** One web source of an answer; the last four keep the server's names. */
export interface CitationSource {
  index: number;
  title: string;
  uri: string;
  domain?: string;
  source_name?: string;
  favicon_url?: string;
  description?: string;
}

export interface MessageReasoning {
  content: string;
  durationMs?: number;
}

export interface Message {
  id: string;
  text: string;
  isUser: boolean;
  isMarkdown?: boolean;
  isToolStatus?: boolean;
  /** The first attached image; the older single-image form, still written. */
  image?: MessageImage;
  images?: MessageImage[];
  /** Only older records carry it. */
  imageDimensions?: { width: number; height: number };
  documents?: MessageDocument[];
  /** The older single-document form; only older records carry it. */
  document?: MessageDocument;
  modelUsed?: string;
  citationSources?: CitationSource[];
  reasoning?: MessageReasoning;
  imageGeneration?: ImageGeneration;
}

/** One conversation; `messages` oldest first. */
export interface Chat {
  id: string;
  name: string;
  messages: Message[];
  isPinned?: boolean;
  updatedAt?: number;
}

/** The stored summary of a chat. */
export interface ChatMetadata {
  id: string;
  name: string;
  /** The full count, also when a shortened list was stored. */
  messageCount: number;
  isPinned?: boolean;
  updatedAt: number;
}

/** The answer while it arrives: page state, never one of the chat's messages. */
export interface StreamingMessage {
  id: string;
  text: string;
  isUser: false;
  isToolStatus?: boolean;
  imageGeneration?: ImageGeneration;
  reasoning?: MessageReasoning;
}

export type IdPrefix = 'msg' | 'chat';

/**
 * Where this run's id counters start: drawn once per run, so that two tabs of the web app
 * making ids in the same millisecond do not make the same one.
 */
export const RUN_ID_START = Math.floor(Math.random() * 2 ** 40);

/**
 * An id maker with its own counter: "prefix-<ms>-<n>". One per chat page, so
 * ids made in the same millisecond differ by the counter, which counts on from `start`.
 */
export function createIdGenerator(now: () => number = Date.now, start = 0) {
  let counter = start;
  return function generateId(prefix: IdPrefix = 'msg'): string {
    counter += 1;
    return `${prefix}-${now()}-${counter}`;
  };
}

export type GenerateId = ReturnType<typeof createIdGenerator>;

/** The images of a message; older records carry only `image`. */
export function messageImages(message: Message): MessageImage[] {
  if (message.images) return message.images;
  return message.image ? [message.image] : [];
}

/** The documents of a message; older records carry only `document`. */
export function messageDocuments(message: Message): MessageDocument[] {
  if (message.documents) return message.documents;
  return message.document ? [message.document] : [];
}

export const IMAGE_CHAT_NAME = 'Image Chat';

/** The name a chat gets from its first message: the whole text, or "Image Chat". */
export function initialChatName(text: string): string {
  return text === '' ? IMAGE_CHAT_NAME : text;
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

/** The sources of a citation event as records; entries without a number or address are dropped. */
export function toCitationSources(entries: readonly unknown[]): CitationSource[] {
  const sources: CitationSource[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const raw = entry as Record<string, unknown>;
    const index =
      typeof raw.index === 'number'
        ? raw.index
        : typeof raw.index === 'string' && raw.index.trim() !== ''
          ? Number(raw.index)
          : NaN;
    const uri = optionalText(raw.uri) ?? '';
    if (!Number.isFinite(index) || uri === '') continue;
    const source: CitationSource = { index, title: optionalText(raw.title) ?? '', uri };
    const domain = optionalText(raw.domain);
    if (domain !== undefined) source.domain = domain;
    const sourceName = optionalText(raw.source_name);
    if (sourceName !== undefined) source.source_name = sourceName;
    const favicon = optionalText(raw.favicon_url);
    if (favicon !== undefined) source.favicon_url = favicon;
    const description = optionalText(raw.description);
    if (description !== undefined) source.description = description;
    sources.push(source);
  }
  return sources;
}
