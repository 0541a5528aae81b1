import { fetch } from 'expo/fetch';

import type { StreamingFetch } from './streamingFetch.types';

// React Native's own fetch reads the whole body before it answers; expo/fetch
// (OkHttp on Android) hands it over as it arrives, and with redirect "error" it
// turns off OkHttp's redirect following and fails on any 3xx.
export const streamingFetch: StreamingFetch = (url, init) => fetch(url, init);
