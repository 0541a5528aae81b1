import * as crashReports from '../platform/crashReports';
import { clearLog, readLog } from '../platform/localLog';
import { redactErrorText, reportError } from './reportError';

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
    expect(recorded()).toEqual([
      { kind: 'crash.log', name: 'Error sending message', value: undefined },
      { kind: 'crash.error', name: 'TypeError', value: 'Network request failed' },
    ]);
  });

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
    const spy = jest.spyOn(crashReports, 'recordError');
    reportError(error, 'Error loading chat');
    const sent = spy.mock.calls[0][0];
    expect(sent.name).toBe('SyntaxError');
    expect(sent.stack).not.toContain('my secret');
    expect(sent.stack).toMatch(/^SyntaxError: .*\n\s+at /);
  });

  it('never throws: not for a failing crash service, nor for an error that cannot be read', () => {
    const hostile = new Error('x');
    Object.defineProperty(hostile, 'message', {
      get() {
        throw new Error('no message');
      },
    });
    const unprintable = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => reportError(hostile, 'Error copying text')).not.toThrow();
    expect(() => reportError(unprintable, 'Error copying text')).not.toThrow();
    expect(readLog('crash.error').map((entry) => entry.value)).toEqual(['', 'Unprintable error']);

    jest.spyOn(crashReports, 'log').mockImplementation(() => {
      throw new Error('crash service down');
    });
    expect(() => reportError(new Error('boom'), 'Error copying text')).not.toThrow();
  });
});

describe('redactErrorText', () => {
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
  ])('%s', (text, kept) => {
    expect(redactErrorText(text)).toBe(kept);
  });

  it('cuts a long message', () => {
    const kept = redactErrorText(`Transcription failed with status: 500, ${'x'.repeat(1000)}`);
    expect(kept.length).toBeLessThanOrEqual(201);
    expect(kept.startsWith('Transcription failed with status: 500')).toBe(true);
  });
});
