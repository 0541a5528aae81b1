/*
 * Checks what a failure leaves behind: first through reportError directly, then in the redaction
 * of message text, and last through user actions that are made to fail. Outcomes are mostly read
 * back from the local log, where a report shows as a crash.log entry followed by a crash.error
 * entry. That log is shared between tests, so it is emptied before each one, and spies are
 * restored afterwards. The table of actions also holds the expected endings, such as a cancelled
 * pick, which must leave no report.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { API_TOKEN, STORAGE_ENCRYPTION_KEY } from './config';
import { reportMessage, sendFeedbackEvent } from './feedbackEvents';
import { redactErrorText, reportError, type CrashLine } from './reportError';
import { openOutsideLink } from './safeLinks';
import { installFakeFetch } from './testing/fakeBackend';
import { ImageHandler } from '../chat/composer/ImageHandler';
import { submitRating } from '../chat/rating/submitRating';
import { copyMessageText } from '../messages/copyMessageText';
import * as crashReports from '../platform/crashReports';
import { clearLog, readLog } from '../platform/localLog';
import * as mediaPicker from '../platform/mediaPicker';
import { shareApp } from '../screens/outsideLinks';

/**
 * Drops entries of other kinds and any further fields, so a test can compare the exact list in the
 * order it was written.
 */
function recorded() {
  return readLog()
    .filter((entry) => entry.kind === 'crash.log' || entry.kind === 'crash.error')
    .map(({ kind, name, value }) => ({ kind, name, value }));
}

beforeEach(() => clearLog());
afterEach(() => jest.restoreAllMocks());

describe('reportError', () => {
  it('writes the line, then the error by its kind and message', () => {
    const error = new TypeError('Network request failed');
    reportError(error, 'Error sending message');
    // The order is part of the check: the line is logged before the error is made recordable, so
    // it stands even if the second step fails.
    expect(recorded()).toEqual([
      { kind: 'crash.log', name: 'Error sending message', value: undefined },
      { kind: 'crash.error', name: 'TypeError', value: 'Network request failed' },
    ]);
  });

  // Values that are no Error go through String() and keep the name 'Error'. A plain object comes
  // out as '[object Object]', so its code 5 does not reach the report.
  it.each([
    ['a text', 'disk is full', 'disk is full'],
    ['a number', 42, '42'],
    ['nothing', undefined, 'undefined'],
    ['an object', { code: 5 }, '[object Object]'],
  ])('wraps %s thrown in place of an error into one with its text form', (_, thrown, message) => {
    reportError(thrown, 'Error saving chat');
    expect(readLog('crash.error')).toEqual([
      expect.objectContaining({ name: 'Error', value: message }),
    ]);
  });

  it('keeps where the error came from but not what its message held', () => {
    const error = new SyntaxError('Unexpected token \'m\', "my secret" is not valid JSON');
    // The spy still calls the real function; it is here to get at the Error object itself, whose
    // stack the log checks do not look at.
    const spy = jest.spyOn(crashReports, 'recordError');
    reportError(error, 'Error loading chat');
    const sent = spy.mock.calls[0][0];
    expect(sent.name).toBe('SyntaxError');
    expect(sent.stack).not.toContain('my secret');
    // The first line is rebuilt from the name and the redacted message, and a frame must follow at
    // once: the original stack's opening lines repeat the raw message and are dropped.
    expect(sent.stack).toMatch(/^SyntaxError: .*\n\s+at /);
  });

  it('never throws: not for a failing crash service, nor for an error that cannot be read', () => {
    const hostile = new Error('x');
    // An own getter hides the normal message and throws when read; the report then goes out with
    // an empty message, the '' expected below.
    Object.defineProperty(hostile, 'message', {
      get() {
        throw new Error('no message');
      },
    });
    // String() calls this method, so the conversion itself throws and the fixed text 'Unprintable
    // error' takes its place.
    const unprintable = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => reportError(hostile, 'Error copying text')).not.toThrow();
    expect(() => reportError(unprintable, 'Error copying text')).not.toThrow();
    expect(readLog('crash.error').map((entry) => entry.value)).toEqual(['', 'Unprintable error']);

    // log is the first call inside reportError, so this failure also skips recordError; the test
    // asks only that nothing escapes.
    jest.spyOn(crashReports, 'log').mockImplementation(() => {
      throw new Error('crash service down');
    });
    expect(() => reportError(new Error('boom'), 'Error copying text')).not.toThrow();
  });
});

describe('redactErrorText', () => {
  // Each row is a message and what may remain of it. Secrets go first, then quoted values,
  // addresses and paths. A path runs to the end of its line because file names may hold spaces: in
  // the '/cache/a b.pdf' row the closing bracket and ' and more' vanish with it, while the second
  // line stays. The rows with the token and the storage key need configured values of at least 8
  // characters, as shorter ones are not searched for.
  it.each([
    // what the platform says stays readable
    ['Network request failed', 'Network request failed'],
    ['Request timed out after 5000 ms', 'Request timed out after 5000 ms'],
    [
      'QuotaExceededError: the quota has been exceeded',
      'QuotaExceededError: the quota has been exceeded',
    ],
    // quoted values: what a parser could not read, a file's name
    [
      'Unexpected token \'h\', "hello there" is not valid JSON',
      'Unexpected token "…", "…" is not valid JSON',
    ],
    ["Could not read 'notes about Anna.txt'", 'Could not read "…"'],
    ['Could not open “diary”', 'Could not open "…"'],
    // places: addresses with their queries, data bodies, paths to the end of the line
    ['Could not open URL https://example.com/?q=my+question', 'Could not open URL <address>'],
    ['Cannot open mailto:me@example.com?subject=Support', 'Cannot open <address>'],
    ['Bad image data:image/png;base64,iVBORw0KGgo=', 'Bad image <address>'],
    ['No file at /data/user/0/app/files/my tax return.pdf', 'No file at <path>'],
    ['copy failed (/cache/a b.pdf) and more\nsecond line', 'copy failed (<path>\nsecond line'],
    // secrets: a request's header, the build's token and storage key wherever they appear
    ['Refused Authorization: Bearer abc.def-123', 'Refused Authorization: Bearer <secret>'],
    [`token ${API_TOKEN} rejected`, 'token <secret> rejected'],
    [`cannot decrypt with ${STORAGE_ENCRYPTION_KEY}!`, 'cannot decrypt with <secret>!'],
  ])('%s', (text, kept) => {
    expect(redactErrorText(text)).toBe(kept);
  });

  it('cuts a long message', () => {
    const kept = redactErrorText(`Transcription failed with status: 500, ${'x'.repeat(1000)}`);
    // 200 characters of the message and the one-character ellipsis.
    expect(kept.length).toBeLessThanOrEqual(201);
    expect(kept.startsWith('Transcription failed with status: 500')).toBe(true);
  });

  it('reads only the start of a huge message, and keeps no secret cut at its edge', () => {
    // Only the first 8000 characters are read: 'Bearer ' takes 7, and the 7993 that follow are all
    // part of the secret, so one mark replaces them. The quoted end lies beyond the limit and is
    // never looked at.
    const kept = redactErrorText(`Bearer ${'t'.repeat(5_000_000)} "quoted"`);
    expect(kept).toBe('Bearer <secret>');
  });
});

// Lets fire-and-forget work (a clipboard write) settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('failures that end what the user did reach the crash log', () => {
  // The final check searches for the single word 'private' because encodeURIComponent turns the
  // spaces into %20 but leaves that word whole, so the encoded form is caught as well.
  const PRIVATE = 'my private question';
  const cancelled = Object.assign(new Error('User canceled the picker'), { code: 'E_CANCELLED' });
  const aborted = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  // Title, action, expected line and expected error name; null in the last two means that the
  // action must leave no report.
  const cases: [string, () => Promise<unknown>, CrashLine | null, string | null][] = [
    [
      'a like the backend refuses',
      () => {
        installFakeFetch({ status: 500 });
        return sendFeedbackEvent({ eventName: 'like', messageText: PRIVATE });
      },
      'Error sending feedback',
      'HttpStatusError',
    ],
    [
      'a reported message without a network',
      () => {
        // A request that fails outright keeps its own kind, TypeError, whereas an answer with a
        // bad status is reported as HttpStatusError.
        installFakeFetch({ fail: new TypeError('Network request failed') });
        return reportMessage(PRIVATE);
      },
      'Error reporting a message',
      'TypeError',
    ],
    [
      'a rating the backend refuses',
      () => {
        installFakeFetch({ status: 503 });
        return submitRating(4, PRIVATE);
      },
      'Error sending a rating',
      'HttpStatusError',
    ],
    [
      'a copy the clipboard refuses',
      () => {
        jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('Clipboard is busy'));
        // The refusal arrives as a rejected promise, handled in microtasks; the zero timeout
        // behind settle runs after those, so the report is written before the log is read.
        copyMessageText(PRIVATE);
        return settle();
      },
      'Error copying text',
      'Error',
    ],
    [
      'a link nothing opens',
      () => {
        // The question is in the address and, through the mocked error, in the message too, so the
        // redaction has to blank it there.
        const address = `https://example.com/?q=${encodeURIComponent(PRIVATE)}`;
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`Could not open ${address}`));
        return openOutsideLink(address);
      },
      'Error opening a link',
      'Error',
    ],
    [
      'a share of the app that fails',
      () => {
        jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
        return shareApp(PRIVATE, 'https://example.com');
      },
      'Error sharing the app',
      'Error',
    ],
    [
      'photos the library cannot hand over',
      () => {
        jest.spyOn(mediaPicker, 'pickPhotos').mockRejectedValue(new Error('Library unavailable'));
        return ImageHandler.pickImages(2);
      },
      'Error picking images',
      'Error',
    ],
    // expected ends stay out of the log
    [
      'a share sheet closed without sharing',
      () => {
        // The call is the same as in the failing share above; only the error differs, and it alone
        // decides whether a report is made.
        jest.spyOn(Share, 'share').mockRejectedValue(aborted);
        return shareApp(PRIVATE, 'https://example.com');
      },
      null,
      null,
    ],
    [
      'a cancelled photo pick',
      () => {
        jest.spyOn(mediaPicker, 'pickPhotos').mockRejectedValue(cancelled);
        return ImageHandler.pickImages(2);
      },
      null,
      null,
    ],
  ];

  it.each(cases)('%s', async (_case, act, line, errorName) => {
    // A rejection here fails the test, so each action has to deal with its own failure.
    await act();
    // Whole lists are compared, so reporting one failure twice fails too.
    expect(readLog('crash.log').map((entry) => entry.name)).toEqual(line ? [line] : []);
    expect(readLog('crash.error').map((entry) => entry.name)).toEqual(errorName ? [errorName] : []);
    // What the user wrote, asked or opened never reaches the report.
    const sent = JSON.stringify(readLog());
    // Searches the entire log, not just the crash entries, so the text may not slip in through
    // another kind of entry.
    expect(sent).not.toContain('private');
  });
});
