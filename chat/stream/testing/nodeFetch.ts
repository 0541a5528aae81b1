import type { StreamingFetch } from '../../../platform/streamingFetch.types';

/** Node's own fetch, kept by jest/nodeHttpEnvironment.js; tests over real HTTP run in that environment. */
export const nodeFetch: StreamingFetch = (url, init) => {
  const real = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!real) throw new Error('Run this test in jest/nodeHttpEnvironment.js');
  return real(url, init);
};
