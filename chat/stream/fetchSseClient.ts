// The answer stream's transport: one POST through a streaming fetch, its body
// read as a standard event stream (LF, CRLF or CR line ends). It has no
// reconnection at all: a "retry:" field is read and dropped, and a closed
// client never sends again. Redirects are refused, so the conversation and the
// token never travel to an address the app did not choose.
import { createParser, type EventSourceMessage } from 'eventsource-parser';

import { isSuccess } from '../../core/backendRequest';
import { fetchFailure } from '../../platform/fetchFailure';
import type { StreamingFetch, StreamingResponse } from '../../platform/streamingFetch.types';
import type { FetchFailure } from '../../platform/fetchFailure.types';
import type {
  SseClient,
  SseClientFactory,
  SseErrorEvent,
  SseFailure,
  SseListener,
  SseRequestOptions,
} from './sseClient';

/** The most one event (or one unfinished line) may hold: a generated image fits many times over. */
export const MAX_EVENT_CHARS = 16 * 1024 * 1024;

export function isEventStream(contentType: string | null): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === 'text/event-stream';
}

// How a rejected fetch is told: the phone's client tells a refused redirect apart, the
// browser's does not.
const REJECTIONS: Record<FetchFailure, SseFailure> = {
  'no-answer': 'network',
  redirect: 'redirect',
  other: 'request',
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class FetchSseClient implements SseClient {
  private done = false;
  private readonly abort = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private reader: ReadableStreamDefaultReader<Uint8Array> | null = null;

  constructor(
    url: string,
    options: SseRequestOptions,
    private readonly listener: SseListener,
    fetchImpl: StreamingFetch,
  ) {
    this.timer = setTimeout(() => this.fail({ type: 'timeout' }), options.timeout);
    void this.run(url, options, fetchImpl);
  }

  close(): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    this.abort.abort();
    // A reader that is gone already has nothing left to cancel.
    this.reader?.cancel().catch(() => undefined);
  }

  /** Ends the request, then tells the listener; a closed client tells nothing. */
  private report(tell: () => void): void {
    if (this.done) return;
    this.close();
    tell();
  }

  private fail(event: SseErrorEvent): void {
    this.report(() => this.listener.onError(event));
  }

  private async run(url: string, options: SseRequestOptions, fetchImpl: StreamingFetch) {
    let response: StreamingResponse;
    try {
      response = await fetchImpl(url, {
        method: options.method,
        headers: { ...options.headers, Accept: 'text/event-stream' },
        body: options.body,
        signal: this.abort.signal,
        // A refused redirect rejects the fetch: it lands in the catch below.
        redirect: 'error',
        credentials: 'omit',
      });
    } catch (error) {
      this.fail({ type: REJECTIONS[fetchFailure(error)], message: messageOf(error) });
      return;
    }
    const body = response.body;
    const refuse = (event: SseErrorEvent) => {
      // The refusal is what counts; a body that will not cancel is dropped.
      body?.cancel().catch(() => undefined);
      this.fail(event);
    };
    if (this.done) return refuse({ type: 'network' });
    if (response.redirected || response.type === 'opaqueredirect') {
      return refuse({ type: 'redirect', status: response.status });
    }
    if (!isSuccess(response)) {
      return refuse({ type: 'status', status: response.status });
    }
    if (!isEventStream(response.headers.get('content-type'))) {
      return refuse({ type: 'content-type', message: response.headers.get('content-type') ?? '' });
    }
    if (!body) return refuse({ type: 'network', message: 'no body' });

    this.listener.onOpen?.();
    const parser = createParser({
      maxBufferSize: MAX_EVENT_CHARS,
      onEvent: (event) => this.dispatch(event),
      onError: (error) => {
        if (error.type === 'max-buffer-size-exceeded') this.fail({ type: 'too-large' });
      },
    });
    const decoder = new TextDecoder();
    try {
      this.reader = body.getReader();
      for (;;) {
        const { done, value } = await this.reader.read();
        if (this.done) return;
        if (done) break;
        parser.feed(decoder.decode(value, { stream: true }));
        if (this.done) return;
      }
      parser.feed(decoder.decode());
      // A last event the server did not close with a blank line still counts.
      parser.reset({ consume: true });
    } catch (error) {
      this.fail({ type: 'network', message: messageOf(error) });
      return;
    }
    this.report(() => this.listener.onEnd());
  }

  private dispatch(event: EventSourceMessage): void {
    if (this.done) return;
    if (event.event === undefined || event.event === 'message') {
      this.listener.onMessage({ data: event.data });
    } else if (event.event === 'error') {
      this.fail({ type: 'server-error', message: event.data });
    }
    // Events of other names are not for this client.
  }
}

/** The answer stream's client over the given streaming fetch. */
export function createFetchSseClient(fetchImpl: StreamingFetch): SseClientFactory {
  return (url, options, listener) => new FetchSseClient(url, options, listener, fetchImpl);
}
