// The shape of the event-stream client the answer stream uses: one POST, read
// as server-sent events, never sent again. The phone and the web get the fetch
// client (fetchSseClient.ts), tests a scripted fake.

export interface SseMessageEvent {
  data: string;
}

export type SseFailure =
  /** No answer came about, or the connection broke while the body was read. */
  | 'network'
  /** The request failed before any answer for another reason: the client refused it. */
  | 'request'
  /** The whole request ran past its time limit. */
  | 'timeout'
  /** An answer other than 2xx. */
  | 'status'
  /** A 2xx answer that is not an event stream (a captive portal's page, say). */
  | 'content-type'
  /** The server tried to send the request elsewhere. */
  | 'redirect'
  /** The server sent an "error" event. */
  | 'server-error'
  /** One event grew past the size a client keeps. */
  | 'too-large';

export interface SseErrorEvent {
  type: SseFailure;
  status?: number;
  message?: string;
}

/**
 * What the client reports, in order: `onOpen` once, then `onMessage` per event, then exactly
 * one of `onEnd` (the server ended the stream) and `onError`. Nothing follows either of them
 * or `close`.
 */
export interface SseListener {
  onOpen?(): void;
  onMessage(event: SseMessageEvent): void;
  onEnd(): void;
  onError(event: SseErrorEvent): void;
}

export interface SseClient {
  /** Stops the request; a closed client reports nothing more and never opens again. */
  close(): void;
}

export interface SseRequestOptions {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  /** Whole-request limit in milliseconds. */
  timeout: number;
}

export type SseClientFactory = (
  url: string,
  options: SseRequestOptions,
  listener: SseListener,
) => SseClient;
