import type { SseClient, SseErrorEvent, SseListener, SseRequestOptions } from '../sseClient';

/** A stream client whose events a test delivers by hand. */
export class ScriptedSseClient implements SseClient {
  closed = false;

  constructor(
    readonly url: string,
    readonly options: SseRequestOptions,
    private readonly listener: SseListener,
  ) {}

  get body(): Record<string, unknown> {
    return JSON.parse(this.options.body);
  }

  close(): void {
    this.closed = true;
  }

  // Delivered even after close, so tests can check that the controller ignores what a
  // careless client might still report.

  message(data: string): void {
    this.listener.onMessage({ data });
  }

  json(value: unknown): void {
    this.message(JSON.stringify(value));
  }

  content(text: string): void {
    this.json({ choices: [{ delta: { content: text } }] });
  }

  reasoning(text: string): void {
    this.json({ choices: [{ delta: { reasoning_content: text } }] });
  }

  done(): void {
    this.message('[DONE]');
  }

  /** The server ended the stream. */
  end(): void {
    this.listener.onEnd();
  }

  error(event: SseErrorEvent = { type: 'network' }): void {
    this.listener.onError(event);
  }
}

/** A factory that keeps every client it made. */
export function scriptedFactory() {
  const clients: ScriptedSseClient[] = [];
  const factory = (url: string, options: SseRequestOptions, listener: SseListener) => {
    const client = new ScriptedSseClient(url, options, listener);
    clients.push(client);
    return client;
  };
  return {
    factory,
    clients,
    get last(): ScriptedSseClient {
      return clients[clients.length - 1];
    },
  };
}
