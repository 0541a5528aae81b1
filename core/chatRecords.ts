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
