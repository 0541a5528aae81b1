/** @jest-environment node */
// Dictations and documents as the phone sends them: the recording and the document copy are
// expo-file-system files (Expo's in-memory stand-in for the phone's storage), the form goes
// through Expo's own fetch and form conversion, and the request reaches the development
// backend over real HTTP, or fails as the phone's HTTP client fails.
import { File, Paths } from 'expo-file-system';

import { createDevServer, listen, type DevServer } from '../../devserver/server';
import { EXTRACTED_TEXT, TRANSCRIPT } from '../../devserver/uploads';
import { installPhoneFetch, phoneNetwork, sentRequests } from '../../platform/testing/nativeFetch';
import type { ComposerDocument } from './composerAttachments';
import { DocumentHandler, failureTexts } from './DocumentHandler';
import { NETWORK_FAILURE_MESSAGE, transcribeAudio } from './transcribeAudio';

// Expo's fetch rests on a native module that Jest cannot load, so a test double takes its place.
// The factory requires it on the spot because jest.mock calls are hoisted above the imports, where
// an imported binding could not be used yet.
jest.mock(
  'expo/src/winter/fetch/ExpoFetchModule',
  () => jest.requireActual('../../platform/testing/nativeFetch').expoFetchModule,
);
/**
 * The name has to begin with `mock`, since Jest lets a hoisted factory refer only to outside
 * variables named that way. Tests change the fields to point uploads elsewhere.
 */
const mockServer = { baseUrl: 'http://127.0.0.1:1', token: 'phone-token' };
jest.mock('../../core/config', () => ({
  // Getters read mockServer at each access, so an address assigned later takes effect. A plain
  // property would be fixed when the module is first loaded, before beforeAll knows the port.
  get API_BASE_URL() {
    return mockServer.baseUrl;
  },
  get API_TOKEN() {
    return mockServer.token;
  },
}));
jest.mock('../../platform/userIdentifier', () => ({ getUserIdentifier: async () => 'phone-user' }));

let server: DevServer;
beforeAll(async () => {
  installPhoneFetch();
  server = createDevServer({ host: '127.0.0.1', port: 0, apiToken: mockServer.token });
  // Port 0 asks the system for a free port, so the real address is known only from what listen
  // resolves to.
  mockServer.baseUrl = await listen(server, { host: '127.0.0.1', port: 0, apiToken: 't' });
});
afterAll(async () => {
  // server.close calls back only once the open connections have ended, so kept-alive ones are cut
  // first to keep the hook from waiting on them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  server.received.reset();
  // Emptied in place, because the fetch double and this test share the same array object.
  sentRequests.length = 0;
  // Counts the requests still to fail: 1 fails just the first one, 3 fails three in a row. It is
  // reset so that a remainder cannot leak into the next test.
  phoneNetwork.unreachable = 0;
});

/** A file in the phone's cache or document folder holding `bytes`. */
function phoneFile(folder: 'cache' | 'document', name: string, bytes: Uint8Array): string {
  const file = new File(folder === 'cache' ? Paths.cache : Paths.document, name);
  file.write(bytes);
  return file.uri;
}

/**
 * The length is what matters here: the backend must report the same 4096 bytes.
 */
const RECORDING = new Uint8Array(4096).fill(7);

describe('a dictation from the phone', () => {
  it('reaches the backend as the file part "file", named and typed for the recording', async () => {
    const uri = phoneFile('cache', 'recording_1700000000000.wav', RECORDING);
    await expect(transcribeAudio(uri)).resolves.toBe(TRANSCRIPT);
    // The timestamp in the file name does not travel: only the extension is kept, so
    // recording_1700000000000.wav arrives as recording.wav.
    expect(server.received.transcriptions.map((upload) => upload.body)).toEqual([
      { name: 'recording.wav', type: 'audio/wav', bytes: 4096 },
    ]);
  });

  // Two different causes, a dead network and a refused connection, have to end in the same message
  // for the user.
  it.each([
    ['the phone has no network', () => (phoneNetwork.unreachable = 1)],
    ['nothing listens at the address', () => (mockServer.baseUrl = 'http://127.0.0.1:9')],
  ])('fails with the connection text when %s', async (_case, cutOff) => {
    const uri = phoneFile('cache', 'recording_1700000000001.wav', RECORDING);
    const reachable = mockServer.baseUrl;
    cutOff();
    try {
      await expect(transcribeAudio(uri)).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
    } finally {
      // beforeEach does not restore the address, so without this the tests that follow would also
      // talk to the dead one.
      mockServer.baseUrl = reachable;
    }
  });
});

describe('a document from the phone', () => {
  // Builds a new record for each call, because extractFileContent writes its outcome onto the
  // record it is given, which is where the tests look for it. The content "%PDF-1.7" is 8 bytes
  // long, hence `bytes: 8` below.
  const pdf = (): ComposerDocument => ({
    uri: phoneFile('document', '1700000000000-1-paper.pdf', new TextEncoder().encode('%PDF-1.7')),
    name: 'paper.pdf',
    type: 'application/pdf',
    isLoading: true,
    hasError: false,
  });
  const uploads = () =>
    server.received.extractions.map((upload) => upload.body as Record<string, unknown>);

  it('goes for extraction as the file part "file" with its own name and type', async () => {
    const document = pdf();
    await DocumentHandler.extractFileContent(document);
    expect(document).toMatchObject({ content: EXTRACTED_TEXT, hasError: false });
    expect(uploads()).toEqual([
      { form: 'multipart', name: 'paper.pdf', type: 'application/pdf', bytes: 8 },
    ]);
  });

  it('goes again as data when the first upload reached no server', async () => {
    phoneNetwork.unreachable = 1;
    const document = pdf();
    await DocumentHandler.extractFileContent(document);
    expect(document).toMatchObject({ content: EXTRACTED_TEXT, hasError: false });
    // Two requests left the phone but only one arrived, so the document is extracted once and not
    // twice.
    expect(sentRequests).toHaveLength(2);
    expect(uploads()).toEqual([
      { form: 'multipart', name: 'paper.pdf', type: 'application/pdf', bytes: 8 },
    ]);
  });

  it('ends with the connection text after the data and JSON forms, when no server answers', async () => {
    // One failure for each form of the upload: the file part, the data and the JSON. With 2, the
    // last form would still get through.
    phoneNetwork.unreachable = 3;
    const document = pdf();
    await DocumentHandler.extractFileContent(document);
    expect(document).toMatchObject({
      content: failureTexts.connection('paper.pdf'),
      hasError: true,
    });
    // All three attempts go to the same endpoint; only the form of the body changes between them.
    expect(sentRequests.map((sent) => sent.url)).toEqual(
      Array(3).fill(`${mockServer.baseUrl}/extract-text`),
    );
  });
});
