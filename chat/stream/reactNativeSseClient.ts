import EventSource from 'react-native-sse';

import type { SseClient, SseClientFactory } from './sseClient';

/** The answer stream's client on the phone and the web. */
export const createReactNativeSseClient: SseClientFactory = (url, options) =>
  new EventSource(url, options) as unknown as SseClient;
