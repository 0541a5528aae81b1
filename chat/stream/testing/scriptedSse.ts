import type { SseClient, SseErrorEvent, SseMessageEvent, SseRequestOptions } from '../sseClient';

/** A stream client whose events a test delivers by hand. */
export class ScriptedSseClient implements SseClient {
  closed = false;
  private listeners: Record<string, ((event: never) => void)[]> = {};

  constructor(
    readonly url: string,
    readonly options: SseRequestOptions,
  ) {}

  get body(): Record<string, unknown> {
    return JSON.parse(this.options.body);
  }

  addEventListener(type: string, listener: (event: never) => void): void {
    (this.listeners[type] ??= []).push(listener);
  }

  close(): void {
    this.closed = true;
  }

  /** Delivers even after close, as a real client may for events already parsed. */
  private dispatch(type: string, event: unknown): void {
    for (const listener of this.listeners[type] ?? []) (listener as (e: unknown) => void)(event);
  }

  message(data: string | null): void {
    this.dispatch('message', { data } satisfies SseMessageEvent);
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

  error(event: SseErrorEvent = { type: 'error' }): void {
    this.dispatch('error', event);
  }
}

/** A factory that keeps every client it made. */
export function scriptedFactory() {
  const clients: ScriptedSseClient[] = [];
  const factory = (url: string, options: SseRequestOptions) => {
    const client = new ScriptedSseClient(url, options);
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
