// The phone's HTTP stack for tests: Expo's own fetch and form conversion (expo/fetch, which
// the SDK puts in place of the global fetch on the phone) over a stand-in for its native
// request, which talks real HTTP through node:http and fails as OkHttp does. A test file
// routes the native module here:
//   jest.mock('expo/src/winter/fetch/ExpoFetchModule', () =>
//     require('../../platform/testing/nativeFetch').expoFetchModule);
import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';

type Headers = [string, string][];
interface RequestInit {
  headers?: Headers;
  method?: string;
  redirect?: 'follow' | 'error' | 'manual';
}

type SharedObjectClass = new () => {
  emit(event: string, ...args: unknown[]): void;
};
const SharedObject = (globalThis as unknown as { expo: { SharedObject: SharedObjectClass } }).expo
  .SharedObject;

/** What a response is on the native side: headers first, then the body as it arrives. */
interface ResponseHead {
  status: number;
  statusText: string;
  url: string;
  rawHeaders: Headers;
}

class NativeResponse extends SharedObject {
  private head: ResponseHead = { status: 0, statusText: '', url: '', rawHeaders: [] };
  private chunks: Uint8Array[] = [];
  private completed = false;
  private streaming = false;
  private failure: string | null = null;
  private readonly waiters: (() => void)[] = [];

  // Getters, as on the native object: expo/fetch's response reads them through `super`.
  get status(): number {
    return this.head.status;
  }
  get statusText(): string {
    return this.head.statusText;
  }
  get url(): string {
    return this.head.url;
  }
  get redirected(): boolean {
    return false;
  }
  get _rawHeaders(): Headers {
    return this.head.rawHeaders;
  }
  get bodyUsed(): boolean {
    return this.streaming;
  }

  /** @internal Called by the request when the headers are in. */
  answered(head: ResponseHead) {
    this.head = head;
  }

  /** @internal Called by the request as its body arrives. */
  receive(chunk: Uint8Array) {
    if (this.streaming) this.emit('didReceiveResponseData', chunk);
    else this.chunks.push(chunk);
  }

  /** @internal The body ended, or broke with the platform's message. */
  finish(failure: string | null) {
    this.completed = true;
    this.failure = failure;
    if (this.streaming) {
      if (failure) this.emit('didFailWithError', failure);
      else this.emit('didComplete');
    }
    this.waiters.splice(0).forEach((wake) => wake());
  }

  private joined(): Uint8Array {
    const all = new Uint8Array(this.chunks.reduce((sum, chunk) => sum + chunk.length, 0));
    let at = 0;
    for (const chunk of this.chunks) {
      all.set(chunk, at);
      at += chunk.length;
    }
    return all;
  }

  async startStreaming(): Promise<Uint8Array | null> {
    if (this.completed && !this.failure) return this.joined();
    this.streaming = true;
    // What came before the stream was asked for goes first, as the native side sends it.
    const queued = this.joined();
    this.chunks = [];
    if (queued.length > 0) this.emit('didReceiveResponseData', queued);
    if (this.completed) setTimeout(() => this.finish(this.failure), 0);
    return null;
  }

  cancelStreaming(): void {
    this.streaming = false;
  }

  private async wholeBody(): Promise<Uint8Array> {
    if (!this.completed) await new Promise<void>((wake) => this.waiters.push(wake));
    if (this.failure) throw new Error(this.failure);
    return this.joined();
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    const bytes = await this.wholeBody();
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }

  async text(): Promise<string> {
    return new TextDecoder().decode(await this.wholeBody());
  }
}

/** Every request the stand-in was given, for tests that read what left the phone. */
export const sentRequests: { url: string; headers: Headers; body: Uint8Array | null }[] = [];

/** The phone's network: the next `unreachable` requests fail as they do with no network at all. */
export const phoneNetwork = { unreachable: 0 };

/** One request, as OkHttp makes it: the promise of `start` settles when the headers are in. */
class NativeRequest {
  private outgoing: ClientRequest | null = null;
  private settle: ((failure: Error | null) => void) | null = null;

  constructor(private readonly response: NativeResponse) {}

  start(url: string, init: RequestInit, body: Uint8Array | null): Promise<void> {
    sentRequests.push({ url, headers: init.headers ?? [], body });
    if (phoneNetwork.unreachable > 0) {
      phoneNetwork.unreachable -= 1;
      const host = new URL(url).hostname;
      return Promise.reject(
        new Error(`Unable to resolve host "${host}": No address associated with hostname`),
      );
    }
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      this.settle = (failure) => {
        if (settled) return;
        settled = true;
        if (failure) reject(failure);
        else resolve();
      };
      const outgoing = httpRequest(url, {
        method: init.method ?? 'GET',
        headers: Object.fromEntries(init.headers ?? []),
      });
      this.outgoing = outgoing;
      outgoing.on('response', (incoming: IncomingMessage) => this.answer(url, init, incoming));
      // OkHttp's message for a refused or unreachable host, which the module passes on.
      outgoing.on('error', (error: NodeJS.ErrnoException) => {
        const message =
          error.code === 'ECONNREFUSED'
            ? `Failed to connect to ${new URL(url).host}`
            : `unexpected end of stream on ${url}`;
        if (!settled) this.settle?.(new Error(message));
        else this.response.finish(message);
      });
      outgoing.end(body ? Buffer.from(body) : undefined);
    });
  }

  private answer(url: string, init: RequestInit, incoming: IncomingMessage) {
    const status = incoming.statusCode ?? 0;
    if (status >= 300 && status < 400 && incoming.headers.location) {
      incoming.resume();
      this.outgoing?.destroy();
      // Following a redirect is not modelled here: a test that needs it must say so.
      this.settle?.(
        new Error(
          init.redirect === 'error'
            ? "Redirect is not allowed when redirect mode is 'error'"
            : 'the stand-in does not follow redirects',
        ),
      );
      return;
    }
    this.response.answered({
      status,
      statusText: incoming.statusMessage ?? '',
      url,
      rawHeaders: Object.entries(incoming.headers).flatMap(([name, value]) =>
        (Array.isArray(value) ? value : [value ?? '']).map((one): [string, string] => [name, one]),
      ),
    });
    incoming.on('data', (chunk: Buffer) => this.response.receive(new Uint8Array(chunk)));
    incoming.on('end', () => this.response.finish(null));
    incoming.on('error', () => this.response.finish('unexpected end of stream'));
    this.settle?.(null);
  }

  cancel(): void {
    this.outgoing?.destroy();
    this.settle?.(new Error('Fetch request has been canceled'));
    this.response.finish('Fetch request has been canceled');
  }
}

export const expoFetchModule = { ExpoFetchModule: { NativeRequest, NativeResponse } };

/** Expo's fetch, over the stand-in once the test file routes the native module here. */
export function phoneFetch(): typeof fetch {
  return jest.requireActual('expo/src/winter/fetch/fetch').fetch;
}

/**
 * Puts the phone's fetch and form data in place, as the SDK's runtime does at start: Expo's
 * fetch as the global one and React Native's FormData with Expo's patch.
 */
export function installPhoneFetch() {
  const formData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  jest.requireActual('expo/src/winter/FormData').installFormDataPatch(formData);
  Object.assign(globalThis, { FormData: formData, fetch: phoneFetch() });
}
