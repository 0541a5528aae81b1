// The completion request: the conversation as the backend reads it, and the body.
// Its headers come from the backend request helper.
import { messageDocuments, messageImages, type Message } from '../../core/chatRecords';
import { stripInlineCitationLinks } from '../../messages/answerText';
import type { ToolRequestFlags } from '../tools';

export const COMPLETIONS_PATH = '/v1/chat/completions';
/** The transport limit of one answer: ten minutes. */
export const TRANSPORT_TIMEOUT_MS = 600_000;

export interface TextPart {
  type: 'text';
  text: string;
}

export interface ImagePart {
  type: 'image_url';
  image_url: { url: string };
}

export type ContentPart = TextPart | ImagePart;

export interface ApiMessage {
  role: 'user' | 'assistant';
  content: ContentPart[];
}

export interface CompletionBody {
  model: string;
  stream: true;
  messages: ApiMessage[];
  web_search: boolean;
  reason: boolean;
  study_mode: boolean;
}

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

function imagePart(url: string): ImagePart {
  return { type: 'image_url', image_url: { url } };
}

function documentPart(name: string, text: string): TextPart {
  return { type: 'text', text: `Content from document ${name}: ${text}` };
}

/** One message of the conversation as the backend reads it. */
export function toApiMessage(message: Message): ApiMessage {
  const content: ContentPart[] = [
    { type: 'text', text: message.isUser ? message.text : stripInlineCitationLinks(message.text) },
  ];
  for (const image of messageImages(message)) {
    if (image.base64) content.push(imagePart(JPEG_DATA_PREFIX + image.base64));
  }
  const generated = message.imageGeneration;
  if (generated && generated.imageData && !generated.isGenerating) {
    // Generated images are stored as the stream sent them, usually a whole data address.
    const data = generated.imageData;
    content.push(imagePart(data.startsWith('data:') ? data : JPEG_DATA_PREFIX + data));
  }
  for (const document of messageDocuments(message)) {
    content.push(documentPart(document.name, document.text ?? ''));
  }
  return { role: message.isUser ? 'user' : 'assistant', content };
}

/** The whole history, oldest first, then the new user message. */
export function buildApiMessages(history: readonly Message[], newMessage: Message): ApiMessage[] {
  return [...history, newMessage].map(toApiMessage);
}

export function buildCompletionBody(
  model: string,
  messages: ApiMessage[],
  flags: Partial<ToolRequestFlags> = {},
): CompletionBody {
  return {
    model,
    stream: true,
    messages,
    web_search: flags.webSearch ?? false,
    reason: flags.reason ?? false,
    study_mode: flags.study ?? false,
  };
}
