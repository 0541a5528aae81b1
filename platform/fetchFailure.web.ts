import type { FetchFailure } from './fetchFailure.types';

// The browser's fetch rejects with a TypeError whenever no answer can be read: no network, a
// refused host, a blocked request, and also a refused redirect, which looks the same.
export function fetchFailure(error: unknown): FetchFailure {
  return error instanceof TypeError ? 'no-answer' : 'other';
}
