import type { StreamingFetch } from './streamingFetch.types';

// The browser's fetch streams bodies; with redirect "error" a redirect is a
// network error before anything is sent to the new address.
export const streamingFetch: StreamingFetch = (url, init) => fetch(url, init);
