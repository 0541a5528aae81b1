// A Node stand-in for react-native-sse with the same event shapes: "open",
// "message" per event, "error" for a refused or broken request or the time
// limit, and silence on a normal end. For tests that stream over real HTTP.
import { request as httpRequest, type ClientRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type {
  SseClient,
  SseClientFactory,
  SseErrorEvent,
  SseMessageEvent,
  SseRequestOptions,
} from '../sseClient';

/**
 * The parameter is never so that handlers for differing event shapes can share one list; dispatch
 * casts them back before calling.
 */
type Listener = (event: never) => void;

class NodeSseClient implements SseClient {
  private listeners: Record<string, Listener[]> = {};
  private closed = false;
  private request: ClientRequest | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private buffer = '';

  constructor(url: string, options: SseRequestOptions) {
    // Opened on the next turn, so listeners added right after construction see everything.
    setImmediate(() => this.open(url, options));
  }

  addEventListener(type: string, listener: Listener): void {
    (this.listeners[type] ??= []).push(listener);
  }

  /**
   * The flag is set before the request is destroyed, because destroying it can raise further error
   * and close events, which dispatch then drops. A second call does nothing.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.request?.destroy();
  }

  private dispatch(type: string, event: unknown): void {
    // Checked once per event: a listener that closes the client stops later events, but not the
    // other listeners of this one.
    if (this.closed) return;
    for (const listener of this.listeners[type] ?? []) (listener as (e: unknown) => void)(event);
  }

  /**
   * Reports first and closes after, since a closed client dispatches nothing. One broken
   * connection may raise several of the events below; only the first gets through.
   */
  private fail(event: SseErrorEvent): void {
    this.dispatch('error', event);
    this.close();
  }

  private open(url: string, options: SseRequestOptions): void {
    // A client closed before its turn came sends no request at all.
    if (this.closed) return;
    const make = url.startsWith('https:') ? httpsRequest : httpRequest;
    const request = make(url, {
      method: options.method,
      headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache', ...options.headers },
    });
    this.request = request;
    // The limit covers the whole request and is not renewed by arriving data; zero means no limit.
    if (options.timeout > 0) {
      this.timer = setTimeout(() => this.fail({ type: 'timeout' }), options.timeout);
    }
    request.on('error', (error) => this.fail({ type: 'error', message: error.message }));
    request.on('response', (response) => {
      const status = response.statusCode ?? 0;
      // The stream's decoder keeps a UTF-8 character whole when its bytes arrive in two parts.
      response.setEncoding('utf8');
      if (status < 200 || status >= 400) {
        // The body of a refused request is collected to its end, so the error can carry the full
        // text as its message.
        let text = '';
        response.on('data', (part: string) => (text += part));
        response.on('end', () => this.fail({ type: 'error', message: text, xhrStatus: status }));
        return;
      }
      this.dispatch('open', { type: 'open' });
      response.on('data', (part: string) => this.read(part, options.lineEndingCharacter));
      response.on('aborted', () => this.fail({ type: 'error', message: 'aborted' }));
      response.on('error', (error) => this.fail({ type: 'error', message: error.message }));
      // Without this, the time limit would still fire after a finished answer and report a
      // failure.
      response.on('end', () => {
        if (this.timer) clearTimeout(this.timer);
      });
      // A body cut short (the socket closed mid-answer) is a failure, not an end.
      response.on('close', () => {
        if (!response.complete) this.fail({ type: 'error', message: 'connection closed' });
      });
    });
    request.end(options.body);
  }

  /**
   * Parts may break anywhere, so text stays buffered until a blank line closes its block. With
   * "\n" as line end, "data: a\n\ndata: b" dispatches "a" and keeps "data: b" for the next part.
   */
  private read(part: string, lineEnd: string): void {
    this.buffer += part;
    const separator = lineEnd + lineEnd;
    let at: number;
    // The flag is tested on each round because a listener may close the client while blocks are
    // still waiting.
    while (!this.closed && (at = this.buffer.indexOf(separator)) !== -1) {
      const block = this.buffer.slice(0, at);
      this.buffer = this.buffer.slice(at + separator.length);
      const data = block
        .split(lineEnd)
        .filter((line) => line.startsWith('data'))
        .map((line) => line.replace(/^data:? ?/, ''));
      // Several data lines in one block become one message joined by line breaks; a block without
      // any, such as a comment, dispatches nothing.
      if (data.length > 0) {
        this.dispatch('message', { data: data.join('\n') } satisfies SseMessageEvent);
      }
    }
  }
}

export const createNodeSseClient: SseClientFactory = (url, options) =>
  new NodeSseClient(url, options);
