/*
 * Feeds sample errors to the phone's and the browser's reading of a failed fetch and checks the
 * kind each returns. Both variants are imported by their full file names under different local
 * names, so one run covers the two whatever platform Jest resolves for. Each table row holds a
 * case label, the error and the expected kind.
 */
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

import { RequestTimeoutError } from '../core/backendRequest';
import { fetchFailure as onPhone } from './fetchFailure.native';
import type { FetchFailure } from './fetchFailure.types';
import { fetchFailure as onWeb } from './fetchFailure.web';

// The rejections each platform's fetch gives; the phone's carry OkHttp's and expo/fetch's texts.
describe('fetchFailure', () => {
  // The FetchError rows share one class, so only the message separates them: the redirect and
  // cancellation texts are picked out, and what is left counts as no answer. A TypeError counts
  // only with React Native's exact text.
  it.each<[string, unknown, FetchFailure]>([
    ['no network', new FetchError('Unable to resolve host "api.test": No address associated with hostname'), 'no-answer'],
    ['a refused host', new FetchError('Failed to connect to api.test/10.0.0.1:443'), 'no-answer'],
    ['a refused redirect', new FetchError("Redirect is not allowed when redirect mode is 'error'"), 'redirect'],
    ['a cancelled request', new FetchError('Fetch request has been canceled'), 'other'],
    ['a signal aborted before the start', new FetchError('The operation was aborted.'), 'other'],
    ["React Native's own fetch, offline", new TypeError('Network request failed'), 'no-answer'],
    ['a body the client cannot send', new Error('Unsupported FormDataPart implementation'), 'other'],
    ['a body type it does not know', new TypeError('Unsupported BodyInit type'), 'other'],
    ['the time limit', new RequestTimeoutError(15000), 'other'],
  ])('on the phone, %s: %s', (_case, error, kind) => {
    expect(onPhone(error)).toBe(kind);
  }); // prettier-ignore

  it.each<[string, unknown, FetchFailure]>([
    ['no network or a refused host', new TypeError('Failed to fetch'), 'no-answer'],
    ['a cancelled request', new DOMException('The user aborted a request.', 'AbortError'), 'other'],
    ['the time limit', new RequestTimeoutError(15000), 'other'],
  ])('in the browser, %s: %s', (_case, error, kind) => {
    // Here the class alone decides, so the text of the TypeError plays no part.
    expect(onWeb(error)).toBe(kind);
  });
});
