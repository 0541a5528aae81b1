// A fetch whose answer body can be read as it arrives, for the answer stream.

/** The parts of a fetch answer that are read; the browser's, Node's and expo/fetch's have them. */
export interface StreamingResponse {
  status: number;
  redirected?: boolean;
  type?: string;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}

export interface StreamingRequestInit {
  method: string;
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
  /** Every redirect fails the request instead of being followed. */
  redirect: 'error';
  credentials: 'omit';
}

export type StreamingFetch = (
  url: string,
  init: StreamingRequestInit,
) => Promise<StreamingResponse>;

/** What each variant of the streaming fetch exports. */
export interface StreamingFetchSeam {
  streamingFetch: StreamingFetch;
}
