// The shape of the server-sent-events client the answer stream uses; the phone
// and the web get react-native-sse, tests a scripted fake or a Node client.

export interface SseMessageEvent {
  data?: string | null;
}

export interface SseErrorEvent {
  /** "error", "timeout" or "exception" as the client reports it. */
  type?: string;
  message?: string;
  xhrStatus?: number;
}

export interface SseClient {
  addEventListener(type: 'open', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: SseMessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: SseErrorEvent) => void): void;
  /** Stops the request; a closed client delivers nothing more. */
  close(): void;
}

export interface SseRequestOptions {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  /** Whole-request limit in milliseconds. */
  timeout: number;
  /** 0: never reconnect. */
  pollingInterval: 0;
  withCredentials: false;
  lineEndingCharacter: '\n';
  /** Open at once rather than after the client's default wait. */
  timeoutBeforeConnection: 0;
}

export type SseClientFactory = (url: string, options: SseRequestOptions) => SseClient;
