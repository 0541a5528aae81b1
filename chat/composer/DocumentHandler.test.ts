/*
 * Drives DocumentHandler against a device and a backend held in memory. A map holds the phone's
 * files, a mocked picker returns the chosen ones, and scripted fetch replies decide how an
 * extraction request ends. pickAndSettle waits for the texts, because pickDocument resolves while
 * they are still being read; the extraction tests await extractFileContent directly. fakeDevice
 * must run before the handler is called, since it gives the file mocks their behaviour.
 */
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

import { installFakeFetch } from '../../core/testing/fakeBackend';
import * as files from '../../platform/fileAccess';
import { pickFiles } from '../../platform/mediaPicker';
import type { ComposerDocument } from './composerAttachments';
import {
  DocumentHandler,
  DocumentPickError,
  failureTexts,
  formatExtractedText,
  safeStoredName,
} from './DocumentHandler';

// Jest moves these mock calls above the imports, so the handler is loaded with the fakes already
// in place.
jest.mock('../../platform/mediaPicker', () => ({ pickFiles: jest.fn() }));
jest.mock('../../platform/userIdentifier', () => ({ getUserIdentifier: async () => 'user-1' }));
jest.mock('../../platform/fileAccess', () => ({
  documentDirectory: () => 'file:///data/docs/',
  fileExists: jest.fn(),
  fileSize: jest.fn(),
  readText: jest.fn(),
  readBase64: jest.fn(),
  copyFile: jest.fn(),
  appendFilePart: jest.fn(async (form: FormData, field: string, file: { name: string }) =>
    form.append(field, file.name),
  ),
}));

const mocked = files as jest.Mocked<typeof files>;
const picker = pickFiles as jest.Mock;

/** A device whose document directory holds what was copied into it. */
function fakeDevice(contents: Record<string, string> = {}) {
  const stored = new Map<string, string>(Object.entries(contents));
  const bare = (uri: string) => uri.replace(/^file:\/\//, '');
  // Copying an unknown source stores an empty string, so the copy then exists with size 0 instead
  // of the call failing. Tests that need a failed copy replace this mock.
  mocked.copyFile.mockImplementation(async (from, to) => {
    stored.set(bare(to), stored.get(bare(from)) ?? '');
  });
  mocked.fileExists.mockImplementation(async (path) => stored.has(bare(path)));
  mocked.fileSize.mockImplementation(async (path) => (stored.get(bare(path)) ?? '').length);
  mocked.readText.mockImplementation(async (path) => {
    const text = stored.get(bare(path));
    // Reading is the one mock here that fails for an unknown path; size and base64 fall back to an
    // empty text. That lets a test reach the reading error with the size check already passed.
    if (text === undefined) throw new Error('ENOENT');
    return text;
  });
  mocked.readBase64.mockImplementation(async (path) =>
    Buffer.from(stored.get(bare(path)) ?? '').toString('base64'),
  );
  return stored;
}

/** Runs a pick and waits for every background reading to send its last notice. */
async function pickAndSettle(picked: unknown) {
  picker.mockResolvedValue(picked);
  const notices: ComposerDocument[] = [];
  const result = await DocumentHandler.pickDocument((doc) => notices.push(doc));
  // Drains promise callbacks first, then yields to the timer queue once, so mocked reads and
  // replies that need several awaits are finished before the notices are looked at. It needs real
  // timers: under fake ones the zero timeout would not fire by itself.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { result, notices, last: (uri: string) => notices.filter((n) => n.uri === uri).pop() };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes the stamp in stored names, so the expected uris can be written out in full.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());

// Type and extension are alternatives. notes.MD passes because the extension is lowered to md,
// archive.tar.gz fails because just the gz after the last dot counts, and README has no dot and so
// an empty extension.
describe('isSupportedFile', () => {
  it.each([
    ['text/plain', 'a', true],
    ['application/pdf', 'noext', true],
    ['application/octet-stream', 'notes.MD', true],
    ['application/octet-stream', 'main.rs', true],
    ['application/octet-stream', 'archive.tar.gz', false],
    ['image/png', 'photo.png', false],
    ['application/octet-stream', 'README', false],
  ])('%s named %s: %s', (type, name, supported) => {
    expect(DocumentHandler.isSupportedFile(type, name)).toBe(supported);
  });
});

it('formats extracted text onto one line', () => {
  expect(formatExtractedText('  one\n\n two\t three  ')).toBe('one two three');
});

describe('pickDocument', () => {
  it('reads an "md" file of a generic type on the device, line breaks kept', async () => {
    fakeDevice({ '/picked/notes.md': '# Notes\nline two' });
    const fetched = installFakeFetch({ status: 200, body: { text: 'unused' } });
    const { result, last } = await pickAndSettle([
      { uri: 'file:///picked/notes.md', name: 'notes.md', mimeType: 'application/octet-stream' },
    ]);
    const uri = 'file:///data/docs/1700000000000-1-notes.md';
    expect(result).toEqual({
      documents: [expect.objectContaining({ uri, name: 'notes.md' })],
      pickedCount: 1,
      oversizedCount: 0,
    });
    expect(last(uri)).toMatchObject({
      content: '# Notes\nline two',
      isLoading: false,
      hasError: false,
    });
    // The generic type does not matter: the .md ending alone selects the reading on the device, so
    // the scripted reply stays unused.
    expect(fetched.requests).toHaveLength(0);
  });

  it('sends an "rs" file of a generic type for extraction and gets its text on one line', async () => {
    fakeDevice({ '/picked/main.rs': 'fn main() {\n}' });
    const fetched = installFakeFetch({ status: 200, body: { text: 'fn main() {\n}' } });
    const { last } = await pickAndSettle([
      { uri: 'file:///picked/main.rs', name: 'main.rs', mimeType: 'application/octet-stream' },
    ]);
    expect(fetched.requests[0].url).toMatch(/\/extract-text$/);
    // No content type of its own: the multipart body brings it, with the boundary.
    expect(fetched.requests[0].headers).toEqual({
      Authorization: expect.stringMatching(/^Bearer /),
      'X-User-ID': 'user-1',
      'X-Package-Name': 'com.orvella.app',
    });
    expect(last('file:///data/docs/1700000000000-1-main.rs')).toMatchObject({
      content: 'fn main() { }',
      hasError: false,
    });
  });

  it('examines only the first two files and counts those over 5 MiB, by picker or copy size', async () => {
    // c.txt is one byte over the limit and has no picker size, so measuring the copy is what
    // catches it. a.txt is given exactly 5242880 and passes because the comparison is strictly
    // greater. b.txt comes third and is not examined, yet still counts in pickedCount.
    const device = fakeDevice({ '/p/c.txt': 'x'.repeat(5242881), '/p/a.txt': 'a' });
    device.set('/p/b.txt', 'b');
    const { result } = await pickAndSettle([
      { uri: 'file:///p/a.txt', name: 'a.txt', mimeType: 'text/plain', size: 5242880 },
      { uri: 'file:///p/c.txt', name: 'c.txt', mimeType: 'text/plain' },
      { uri: 'file:///p/b.txt', name: 'b.txt', mimeType: 'text/plain', size: 1 },
    ]);
    expect(result?.pickedCount).toBe(3);
    expect(result?.oversizedCount).toBe(1);
    expect(result?.documents.map((doc) => doc.name)).toEqual(['a.txt']);
    // The picker's size wins over the copy's real length, which is 1 here.
    expect(result?.documents[0].size).toBe(5242880);
  });

  it('fails with the translated text on an unsupported file, after reporting the ones before it', async () => {
    fakeDevice({ '/p/a.txt': 'a' });
    picker.mockResolvedValue([
      { uri: 'file:///p/a.txt', name: 'a.txt', mimeType: 'text/plain' },
      { uri: 'file:///p/b.exe', name: 'b.exe', mimeType: 'application/x-msdownload' },
    ]);
    const notices: ComposerDocument[] = [];
    const t = (key: string) => `T:${key}`;
    const failure = DocumentHandler.pickDocument((doc) => notices.push(doc), t);
    await expect(failure).rejects.toThrow(
      new DocumentPickError('T:chat.errors.document.unsupported'),
    );
    expect(notices[0].name).toBe('a.txt');
  });

  // x.doc has a supported type, so it gets past the type check and reaches the isVirtual one;
  // x.exe stops at the first.
  it.each([
    ['unsupported', { name: 'x.exe', mimeType: 'application/x-msdownload' }, 'File type is not supported.'],
    ['virtual', { name: 'x.doc', mimeType: 'application/msword', isVirtual: true }, 'Virtual files of this type are not supported.'],
  ])('without a translation an %s file fails with its fixed text', async (_case, file, text) => {
    fakeDevice();
    picker.mockResolvedValue([{ uri: 'file:///p/x', ...file }]);
    await expect(DocumentHandler.pickDocument()).rejects.toThrow(text);
  }); // prettier-ignore

  it.each([
    ['a cancelled picker', () => picker.mockRejectedValue({ code: 'DOCUMENT_PICKER_CANCELED' })],
    ['no file', () => picker.mockResolvedValue(null)],
    ['a cancelled copy', () => mocked.copyFile.mockRejectedValue(new Error('Operation was cancelled'))],
  ])('yields null for %s', async (_case, arrange) => {
    fakeDevice();
    picker.mockResolvedValue([{ uri: 'file:///p/a.txt', name: 'a.txt', mimeType: 'text/plain' }]);
    // Runs last because it overrides a default set just above: the picker's answer, or the copy
    // mock that fakeDevice installed.
    arrange();
    await expect(DocumentHandler.pickDocument()).resolves.toBeNull();
  }); // prettier-ignore

  it('fails with the extract text when the copy fails', async () => {
    fakeDevice();
    mocked.copyFile.mockRejectedValue(new Error('disk full'));
    picker.mockResolvedValue([{ uri: 'file:///p/a.txt', name: 'a.txt', mimeType: 'text/plain' }]);
    await expect(DocumentHandler.pickDocument()).rejects.toThrow(
      'Failed to extract document content.',
    );
  });

  it('stores a hostile name inside the document directory and keeps it for display', async () => {
    fakeDevice({ '/p/evil': 'pwned' });
    const { result } = await pickAndSettle([
      { uri: 'file:///p/evil', name: '../../shared_prefs/app.txt', mimeType: 'text/plain' },
    ]);
    const [stored] = mocked.copyFile.mock.calls.map((call) => call[1]);
    expect(stored.startsWith('file:///data/docs/')).toBe(true);
    expect(stored.slice('file:///data/docs/'.length)).not.toMatch(/\/|\.\./);
    expect(result?.documents[0].name).toBe('../../shared_prefs/app.txt');
  });

  // The first name becomes .._.._etc_passwd once slashes are replaced, then each pair of dots
  // becomes one underscore, which gives four in front. Single dots inside a name stay, so
  // report.final.pdf keeps its extension.
  it.each([
    ['../../etc/passwd', '____etc_passwd'],
    ['.hidden', '_hidden'],
    ['a\\b.txt', 'a_b.txt'],
    ['report.final.pdf', 'report.final.pdf'],
    ['', 'document'],
  ])('safeStoredName(%j) is %j', (name, safe) => {
    expect(safeStoredName(name)).toBe(safe);
  });

  it('ends a text file that cannot be read anywhere with an error and no content', async () => {
    fakeDevice();
    // The copy reports success but stores nothing, so fileExists is false and the handler turns to
    // the picked uri. The device does not know that either, and readText throws.
    mocked.copyFile.mockResolvedValue(undefined);
    const { last } = await pickAndSettle([
      { uri: 'content://provider/9', name: 'gone.txt', mimeType: 'text/plain' },
    ]);
    const notice = last('file:///data/docs/1700000000000-1-gone.txt');
    expect(notice).toMatchObject({ isLoading: false, hasError: true });
    // A failed local reading sets no content, whereas a failed extraction puts a failure text
    // there.
    expect(notice).not.toHaveProperty('content');
  });
});

describe('extractFileContent', () => {
  // How the phone's fetch (expo/fetch) fails when there is no network.
  const offline = () =>
    new FetchError('Unable to resolve host "api.test": No address associated with hostname');
  // Built anew for each test because extractFileContent changes the object it is given. The uri is
  // encoded with %20 while the device key has a plain space, so the upload is reached only if the
  // path gets decoded.
  const pdf = (): ComposerDocument => ({
    uri: 'file:///data/docs/paper%20one.pdf',
    name: 'paper one.pdf',
    type: 'application/pdf',
    isLoading: true,
    hasError: false,
  });

  beforeEach(() => {
    fakeDevice({ '/data/docs/paper one.pdf': '%PDF' });
  });

  async function extract(document: ComposerDocument) {
    const notices: ComposerDocument[] = [];
    await DocumentHandler.extractFileContent(document, (doc) => notices.push(doc));
    return notices;
  }

  // Each row gives the scripted replies, the expected content and the number of requests. A status
  // in reply to the first upload means a server was reached, so it stays at one request; a
  // connection failure opens the two retries, and a 504 in either stops them. The row with one
  // offline reply expects three requests, so that reply has to serve them all.
  it.each([
    [
      'a 504 to the file upload: the any-other text, no retries',
      [{ status: 504 }],
      failureTexts.other('paper one.pdf'),
      1,
    ],
    ['a 500 to the file upload', [{ status: 500 }], failureTexts.other('paper one.pdf'), 1],
    [
      'no connection, then 504 to the data upload: the high-load text',
      [{ fail: offline() }, { status: 504 }],
      failureTexts.highLoad('paper one.pdf'),
      2,
    ],
    [
      'no connection, data upload 500, JSON upload 504: the high-load text',
      [{ fail: offline() }, { status: 500 }, { status: 504 }],
      failureTexts.highLoad('paper one.pdf'),
      3,
    ],
    [
      'no connection at all: the connection text',
      [{ fail: offline() }],
      failureTexts.connection('paper one.pdf'),
      3,
    ],
    [
      'an answer without a text',
      [{ status: 200, body: { words: 1 } }],
      failureTexts.other('paper one.pdf'),
      1,
    ],
  ])('%s', async (_case, replies, content, requests) => {
    const fetched = installFakeFetch(...(replies as Parameters<typeof installFakeFetch>));
    const document = pdf();
    const notices = await extract(document);
    expect(document).toMatchObject({ content, isLoading: false, hasError: true });
    expect(notices.at(-1)).toEqual(document);
    // Equal but not the same object: later changes to the document must not alter a notice already
    // sent.
    expect(notices.at(-1)).not.toBe(document);
    expect(fetched.requests).toHaveLength(requests);
  });

  it('falls back to the JSON form with the data uri after a connection failure', async () => {
    const fetched = installFakeFetch(
      { fail: offline() },
      { status: 500 },
      { status: 200, body: { text: ' page\n one ' } },
    );
    const document = pdf();
    await extract(document);
    expect(document).toMatchObject({ content: 'page one', hasError: false, isLoading: false });
    expect(fetched.requests[2].headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(fetched.requests[2].body!)).toEqual({
      file: `data:application/pdf;base64,${Buffer.from('%PDF').toString('base64')}`,
      filename: 'paper one.pdf',
      filetype: 'application/pdf',
    });
  });

  it.each([
    ['a PDF', 'application/pdf', 60000],
    ['a Word document', 'application/msword', 15000],
  ])('gives %s (%s) %i ms, then the any-other text without retries', async (_case, type, limit) => {
    // Must come before the call, so that the request's time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      const fetched = installFakeFetch({ hang: true });
      const document = { ...pdf(), type };
      const done = DocumentHandler.extractFileContent(document);
      // One millisecond short of the limit the document must still be loading, and the next step
      // tips it over: for a PDF 59999, then 60000.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(document.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(document).toMatchObject({
        content: failureTexts.other('paper one.pdf'),
        hasError: true,
      });
      expect(fetched.requests).toHaveLength(1);
    } finally {
      // pickAndSettle waits on a real timer, so fake timers must not leak into other tests even if
      // this one fails.
      jest.useRealTimers();
    }
  });

  it('moves a failed record back to loading on a retry, keeping its old text until the end', async () => {
    installFakeFetch({ status: 200, body: { text: 'fresh' } });
    const document = { ...pdf(), content: 'old failure', hasError: true, isLoading: false };
    const notices = await extract(document);
    expect(notices[0]).toMatchObject({ isLoading: true, hasError: false, content: 'old failure' });
    expect(notices[1]).toMatchObject({ isLoading: false, hasError: false, content: 'fresh' });
  });
});
