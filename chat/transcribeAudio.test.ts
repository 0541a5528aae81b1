/** @jest-environment node */
// The upload against the development backend over real HTTP.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDevServer, listen, type DevServer } from '../devserver/server';
import { TRANSCRIPT } from '../devserver/uploads';
import { compressAudio } from '../platform/audioRecorder';
import { deleteFile, fileSize } from '../platform/fileAccess';
import {
  NETWORK_FAILURE_MESSAGE,
  recordingPart,
  transcribeAudio,
  TRANSCRIPTION_TIME_LIMIT_MS,
  uploadUri,
} from './transcribeAudio';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to this object. The address is a
 * placeholder until beforeAll stores the real one.
 */
const mockServer = { baseUrl: 'http://127.0.0.1:1', token: 'voice-token' };
jest.mock('../core/config', () => ({
  // A getter, so each read sees the current value: tests can swap the address or token without
  // loading the module again. It also puts off touching mockServer until after it is initialised,
  // as the imports run first.
  get API_BASE_URL() {
    return mockServer.baseUrl;
  },
  get API_TOKEN() {
    return mockServer.token;
  },
}));
jest.mock('../platform/userIdentifier', () => ({ getUserIdentifier: async () => 'voice-user' }));
jest.mock('../platform/audioRecorder', () => ({ compressAudio: jest.fn() }));
// The files of a form, kept aside: the test's HTTP client writes them out as multipart.
const mockFormFiles = new WeakMap<
  FormData,
  { field: string; name: string; type: string; data: Buffer }
>();
jest.mock('../platform/fileAccess', () => {
  // The factory is hoisted above the imports, so it has to fetch its own fs.
  const fs = jest.requireActual('node:fs');
  // Node's fs takes plain path strings, so the file scheme comes off first.
  const bare = (uri: string) => uri.replace(/^file:\/\//, '');
  return {
    fileSize: jest.fn(async (uri: string) => fs.statSync(bare(uri)).size),
    deleteFile: jest.fn(async () => undefined),
    // The bytes are read now and filed under the form object; the form itself stays empty. One
    // file per form is kept, a second would replace it.
    appendFilePart: async (form: FormData, field: string, file: Record<string, string>) =>
      mockFormFiles.set(form, { field, name: file.name, type: file.type, data: fs.readFileSync(bare(file.uri)) }),
  };
}); // prettier-ignore

/** A fetch over node:http for multipart posts, as the phone's client sends them. */
function nodeFetch(url: string, init: RequestInit): Promise<Response> {
  // Relies on appendFilePart having run for this very form object; any other body has no entry
  // here.
  const file = mockFormFiles.get(init.body as FormData)!;
  const boundary = 'orvella-test-boundary';
  // Multipart layout: the boundary line, the part's headers, an empty line, the raw bytes, then
  // the boundary closed by two dashes. Buffers are joined rather than strings so the audio bytes
  // stay intact.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n`,
    ),
    file.data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return new Promise((resolve, reject) => {
    const outgoing = request(url, {
      method: init.method,
      headers: { ...(init.headers as Record<string, string>), 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // Only status, text and json exist on this response; ok or headers would read as
        // undefined.
        resolve({ status: incoming.statusCode, text: async () => text, json: async () => JSON.parse(text) } as unknown as Response);
      });
    });
    // Whatever went wrong on the socket becomes the one TypeError that React Native's fetch gives.
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    // Destroying a request that has no response yet raises its error event, so an abort also
    // rejects through the handler above.
    init.signal?.addEventListener('abort', () => outgoing.destroy());
    outgoing.end(body);
  });
} // prettier-ignore
global.fetch = nodeFetch as typeof fetch;

let server: DevServer;
const dir = mkdtempSync(path.join(tmpdir(), 'recordings-'));
const recording = path.join(dir, 'recording_1700000000000.wav');
// The 4096 bytes are the size the first test expects the backend to report.
writeFileSync(recording, Buffer.alloc(4096, 7));

beforeAll(async () => {
  // Port 0 lets the system pick a free port; listen gives back the address actually in use.
  server = createDevServer({ host: '127.0.0.1', port: 0, apiToken: mockServer.token });
  mockServer.baseUrl = await listen(server, { host: '127.0.0.1', port: 0, apiToken: mockServer.token });
}); // prettier-ignore
afterAll(async () => {
  // Connections kept open would otherwise hold back the close callback awaited next.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the file mocks go on working.
  jest.clearAllMocks();
  server.received.reset();
});

describe('transcribeAudio', () => {
  it('uploads a recording and yields what the backend heard', async () => {
    await expect(transcribeAudio(recording)).resolves.toBe(TRANSCRIPT);
    const [upload] = server.received.transcriptions;
    // The part carries a fixed name with the recording's extension, not the timestamped file name.
    expect(upload.body).toEqual({ name: 'recording.wav', type: 'audio/wav', bytes: 4096 });
    expect(upload.headers).toMatchObject({
      accept: 'application/json',
      'x-user-id': 'voice-user',
      'x-package-name': 'com.orvella.app',
      'x-app-version': expect.any(String),
    });
  });

  it('fails with the status and the body when the backend refuses', async () => {
    // The server was created with the original token, so changing only the client's side brings
    // the 401. The object is shared, hence the reset in finally.
    mockServer.token = 'wrong';
    try {
      await expect(transcribeAudio(recording)).rejects.toThrow(
        /^Transcription failed with status: 401, .+/,
      );
    } finally {
      mockServer.token = 'voice-token';
    }
  });

  it('fails with the network text when nothing answers', async () => {
    const reachable = mockServer.baseUrl;
    mockServer.baseUrl = 'http://127.0.0.1:9';
    try {
      await expect(transcribeAudio(recording)).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
    } finally {
      mockServer.baseUrl = reachable;
    }
  });

  it('compresses only a recording over 25 MiB, uploads the copy as m4a and deletes it after', async () => {
    const compressed = path.join(dir, 'small.m4a');
    writeFileSync(compressed, Buffer.alloc(100, 1));
    (compressAudio as jest.Mock).mockResolvedValue(compressed);
    // 25 × 1024 × 1024 = 26214400 is the largest size sent as it is; the size is faked, the file
    // stays at 4096 bytes. One byte more, below, triggers the compression.
    (fileSize as jest.Mock).mockResolvedValueOnce(26214400);
    await transcribeAudio(recording);
    expect(compressAudio).not.toHaveBeenCalled();

    (fileSize as jest.Mock).mockResolvedValueOnce(26214401);
    await transcribeAudio(recording);
    expect(compressAudio).toHaveBeenCalledWith(recording, 'medium');
    // Index 1, as the uncompressed upload above was the first; the 100 bytes show that the copy
    // was sent.
    expect(server.received.transcriptions[1].body).toEqual({
      name: 'recording.m4a',
      type: 'audio/mp4',
      bytes: 100,
    });
    expect(deleteFile).toHaveBeenCalledWith(compressed);
  });
});

describe('a hung upload', () => {
  it('ends as a failed transcription once its time limit runs out', async () => {
    const hung = createDevServer({ host: '127.0.0.1', port: 0, apiToken: mockServer.token });
    // Placed ahead of the server's own handler, so the socket is paused before the body is read
    // and no answer comes.
    hung.prependListener('request', (req) => {
      if (req.url === '/transcribe-audio') req.socket.pause();
    });
    const reachable = mockServer.baseUrl;
    mockServer.baseUrl = await listen(hung, { host: '127.0.0.1', port: 0, apiToken: 't' });
    // The clock is faked for the time limit, but these stay real because promises and Node's
    // sockets need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const result = transcribeAudio(recording);
      // Attached before the clock moves, so the rejection already has a handler when it happens.
      // The message has to come from transcribeAudio, since nodeFetch reports an abort as a plain
      // network failure.
      const failure = expect(result).rejects.toThrow(`${TRANSCRIPTION_TIME_LIMIT_MS} ms`);
      await jest.advanceTimersByTimeAsync(TRANSCRIPTION_TIME_LIMIT_MS);
      await failure;
    } finally {
      jest.useRealTimers();
      mockServer.baseUrl = reachable;
      // The paused connection would never end by itself and would keep close waiting.
      hung.closeAllConnections();
      await new Promise((resolve) => hung.close(resolve));
    }
  });
});

describe('the upload part', () => {
  // Only a bare path gains the file scheme; a URI that already has one passes through unchanged.
  it.each([
    ['/data/cache/recording_1.wav', 'file:///data/cache/recording_1.wav'],
    ['file:///data/cache/r.wav', 'file:///data/cache/r.wav'],
    ['content://media/9', 'content://media/9'],
  ])('%s is uploaded from %s', (input, uri) => {
    expect(uploadUri(input)).toBe(uri);
  });

  // The extension is lowercased for the name. An unlisted one such as ogg stays in the name but is
  // typed audio/wav, and an empty one becomes wav.
  it.each([
    ['file:///c/r.M4A', 'recording.m4a', 'audio/mp4'],
    ['file:///c/r.aif', 'recording.aif', 'audio/aiff'],
    ['file:///c/r.mp3', 'recording.mp3', 'audio/mpeg'],
    ['file:///c/r.aac', 'recording.aac', 'audio/aac'],
    ['file:///c/r.ogg', 'recording.ogg', 'audio/wav'],
    ['file:///c/r.', 'recording.wav', 'audio/wav'],
  ])('%s goes as %s (%s)', (uri, name, type) => {
    expect(recordingPart(uri)).toMatchObject({ name, type });
  });
});
