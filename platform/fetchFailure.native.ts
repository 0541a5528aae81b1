import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

import type { FetchFailure } from './fetchFailure.types';

// The phone's fetch is expo/fetch: everything its native request (OkHttp) fails with before an
// answer comes back reaches the caller as its FetchError, whose message carries the native one.
const REDIRECT_REFUSED = "Redirect is not allowed when redirect mode is 'error'";
const CANCELLED = ['Fetch request has been canceled', 'The operation was aborted.'];
// React Native's own fetch, which a build with EXPO_PUBLIC_USE_RN_FETCH keeps.
const RN_NETWORK_FAILURE = 'Network request failed';

export function fetchFailure(error: unknown): FetchFailure {
  if (error instanceof FetchError) {
    if (error.message.includes(REDIRECT_REFUSED)) return 'redirect';
    if (CANCELLED.some((text) => error.message.includes(text))) return 'other';
    return 'no-answer';
  }
  if (error instanceof TypeError && error.message === RN_NETWORK_FAILURE) return 'no-answer';
  return 'other';
}
