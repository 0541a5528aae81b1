/** @jest-environment node */
// The upload against the development backend over real HTTP.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDevServer, listen, type DevServer } from '../../devserver/server';
import { TRANSCRIPT } from '../../devserver/uploads';
import { Audio } from 'react-native-compressor';

import { deleteFile, fileSize } from '../../platform/fileAccess';
import {
  NETWORK_FAILURE_MESSAGE,
  recordingPart,
  transcribeAudio,
  TRANSCRIPTION_TIME_LIMIT_MS,
  uploadUri,
} from './transcribeAudio';

/**
 * Read by the hoisted config mock below, which is why the name begins with `mock`. Tests change
 * the token or the address for one call and must put them back, as beforeEach does not.
 */
const mockServer = { baseUrl: 'http://127.0.0.1:1', token: 'voice-token' };
jest.mock('../../core/config', () => ({
  // As getters, these hand out the current field at each access; the port is not known until
  // beforeAll has run.
  get API_BASE_URL() {
    return mockServer.baseUrl;
  },
  get API_TOKEN() {
    return mockServer.token;
  },
}));
jest.mock('../../platform/userIdentifier', () => ({ getUserIdentifier: async () => 'voice-user' }));
// The files of a form, kept aside: the test's HTTP client writes them out as multipart.
const mockFormFiles = new WeakMap<
  FormData,
  { field: string; name: string; type: string; data: Buffer }
>();
// Serves the recordings from the real disk through Node. fileSize and deleteFile are jest.fn so
// that a test can claim another size and check what is deleted; deleteFile removes nothing, which
// keeps the compressed file available to later tests.
jest.mock('../../platform/fileAccess', () => {
  const fs = jest.requireActual('node:fs');
  const bare = (uri: string) => uri.replace(/^file:\/\//, '');
  return {
    fileSize: jest.fn(async (uri: string) => fs.statSync(bare(uri)).size),
    // latin1 turns each byte into exactly one character, so binary headers keep their length and
    // can be compared as text.
    readLeadingBytes: async (uri: string, length: number) => fs.readFileSync(bare(uri)).subarray(0, length).toString('latin1'),
    deleteFile: jest.fn(async () => undefined),
    // Leaves the form itself empty and files the bytes under the form object, where nodeFetch
    // looks them up when the same form arrives as the request body.
    appendFilePart: async (form: FormData, field: string, file: Record<string, string>) =>
      mockFormFiles.set(form, { field, name: file.name, type: file.type, data: fs.readFileSync(bare(file.uri)) }),
  };
}); // prettier-ignore

/** A fetch over node:http for multipart posts, as the phone's client sends them. */
function nodeFetch(url: string, init: RequestInit): Promise<Response> {
  // Works only for a form that went through appendFilePart; with any other body the lookup gives
  // undefined and the next use of `file` throws.
  const file = mockFormFiles.get(init.body as FormData)!;
  const boundary = 'orvella-test-boundary';
  // Joined as buffers and not as a string, because decoding the audio bytes as text would alter
  // them. The blank line ends the part's headers, and the trailing "--" after the boundary ends
  // the form.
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
        // Decoded only once all chunks are joined, since a multi-byte character may be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        // Only status, text and json are provided. Code under test that began to read `ok` or the
        // headers would get undefined here.
        resolve({ status: incoming.statusCode, text: async () => text, json: async () => JSON.parse(text) } as unknown as Response);
      });
    });
    // Node's own error is replaced by the TypeError that React Native's fetch raises, so the
    // failure is classified as it would be on the phone.
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    // Ties the caller's abort to the socket; without it a request that ran out of time would stay
    // open.
    init.signal?.addEventListener('abort', () => outgoing.destroy());
    outgoing.end(body);
  });
} // prettier-ignore
global.fetch = nodeFetch as typeof fetch;

let server: DevServer;
const dir = mkdtempSync(path.join(tmpdir(), 'recordings-'));
/** A PCM wave file of `bytes` bytes in all. */
function waveFile(file: string, bytes: number) {
  // A plain PCM header takes 44 bytes, so `bytes` must be at least 44. The fields are
  // little-endian and sit at fixed offsets.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out the first 8 bytes: a file of 4096 bytes states 4088.
  header.writeUInt32LE(bytes - 8, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  // The length of the format block that follows, from offset 20 up to 36.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(2, 22);
  header.writeUInt32LE(44100, 24);
  // Bytes per second: 44100 frames of 4 bytes, two channels of 16 bits each, make 176400. The
  // rate, the frame size and the sample width have to agree.
  header.writeUInt32LE(44100 * 4, 28);
  header.writeUInt16LE(4, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  // The sound data is whatever follows the header: 4096 - 44 = 4052 bytes.
  header.writeUInt32LE(bytes - 44, 40);
  writeFileSync(file, Buffer.concat([header, Buffer.alloc(bytes - 44, 7)]));
  return file;
}
const recording = waveFile(path.join(dir, 'recording_1700000000000.wav'), 4096);
/**
 * jest.mocked only changes the type, so the mock methods can be called without a cast.
 */
const compress = jest.mocked(Audio.compress);

beforeAll(async () => {
  server = createDevServer({ host: '127.0.0.1', port: 0, apiToken: mockServer.token });
  mockServer.baseUrl = await listen(server, { host: '127.0.0.1', port: 0, apiToken: mockServer.token });
}); // prettier-ignore
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a result set on compress outlives its
  // test. Each test that reaches the compressor therefore sets its own.
  jest.clearAllMocks();
  server.received.reset();
});

describe('transcribeAudio', () => {
  it('uploads a recording and yields what the backend heard', async () => {
    await expect(transcribeAudio(recording)).resolves.toBe(TRANSCRIPT);
    const [upload] = server.received.transcriptions;
    expect(upload.body).toEqual({ name: 'recording.wav', type: 'audio/wav', bytes: 4096 });
    expect(upload.headers).toMatchObject({
      accept: 'application/json',
      'x-user-id': 'voice-user',
      'x-package-name': 'com.orvella.app',
      'x-app-version': expect.any(String),
    });
  });

  it('fails with the status and the body when the backend refuses', async () => {
    mockServer.token = 'wrong';
    try {
      // The `.+` requires some text after the status, which shows that the backend's answer is
      // carried into the message.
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
});

describe('a recording over 25 MiB', () => {
  const compressed = path.join(dir, 'small.m4a');
  writeFileSync(compressed, Buffer.alloc(100, 1));
  // Only the next fileSize call is answered this way: 25 * 1048576 + 1 = 26214401. The file on
  // disk keeps its 4096 bytes, so no huge recording has to be written.
  const oversized = () => (fileSize as jest.Mock).mockResolvedValueOnce(26214401);

  it('goes as it is at exactly 25 MiB, as the compressed copy one byte beyond', async () => {
    compress.mockResolvedValue(`file://${compressed}`);
    // 26214400 / 1048576 is exactly 25, and the limit is tested with a strict "greater than", so
    // this size still goes up uncompressed.
    (fileSize as jest.Mock).mockResolvedValueOnce(26214400);
    await transcribeAudio(recording);
    expect(compress).not.toHaveBeenCalled();
    expect(server.received.transcriptions[0].body).toEqual({
      name: 'recording.wav',
      type: 'audio/wav',
      bytes: 4096,
    });
    // Without a copy there is nothing to delete; a call here would mean that the user's own
    // recording was removed.
    expect(deleteFile).not.toHaveBeenCalled();

    oversized();
    await expect(transcribeAudio(recording)).resolves.toBe(TRANSCRIPT);
    // The recording was passed as a bare path, yet the compressor has to receive it as a file URI.
    expect(compress).toHaveBeenCalledWith(`file://${recording}`, { quality: 'medium' });
    // Index 1, because both uploads of this test are collected in the same list. Name and type now
    // follow the extension of the copy.
    expect(server.received.transcriptions[1].body).toEqual({
      name: 'recording.m4a',
      type: 'audio/mp4',
      bytes: 100,
    });
    // Comparing the whole call list proves a single deletion, of the copy and not of the
    // recording.
    expect(jest.mocked(deleteFile).mock.calls).toEqual([[`file://${compressed}`]]);
  });

  it.each([
    ['the backend refuses it', () => (mockServer.token = 'wrong'), /status: 401/],
    ['nothing answers', () => (mockServer.baseUrl = 'http://127.0.0.1:9'), NETWORK_FAILURE_MESSAGE],
  ])('deletes the compressed copy also when %s', async (_, breakUpload, failure) => {
    // Each case breaks a different field, so both are saved and put back together.
    const { token, baseUrl } = mockServer;
    compress.mockResolvedValue(`file://${compressed}`);
    oversized();
    breakUpload();
    try {
      await expect(transcribeAudio(recording)).rejects.toThrow(failure);
    } finally {
      Object.assign(mockServer, { token, baseUrl });
    }
    expect(jest.mocked(deleteFile).mock.calls).toEqual([[`file://${compressed}`]]);
  });

  const notWave = path.join(dir, 'recording_aac.wav');
  // Named .wav but holding the start of an MPEG-4 audio file, so a check that trusted the
  // extension would let it through.
  writeFileSync(notWave, Buffer.from('\0\0\0\x1cftypM4A \0\0\0\0isomM4A mp42'));
  // The last column is how often the compressor is asked. It is 0 for the wrong format because the
  // leading bytes are checked first. An Error keeps its own message, while a bare string is
  // appended to "Audio compression failed: ".
  it.each<[string, string, () => void, string | RegExp, number]>([
    ['the compressor rejects', recording, () => compress.mockRejectedValue(new Error('encoder died')), 'encoder died', 1],
    ['the compressor throws a bare message', recording, () => compress.mockRejectedValue('no codec'), 'Audio compression failed: no codec', 1],
    ['the compressor hands the recording back', recording, () => compress.mockImplementation(async (uri) => uri), /^Audio compression failed$/, 1],
    ['the recording is not wave audio', notWave, () => compress.mockResolvedValue(`file://${compressed}`), /^Audio compression failed: not a wave/, 0],
  ])('fails without an upload when %s', async (_, file, compressor, failure, asked) => {
    compressor();
    oversized();
    await expect(transcribeAudio(file)).rejects.toThrow(failure);
    expect(compress).toHaveBeenCalledTimes(asked);
    // Compression runs before the upload and outside its try block, so a failure there leaves
    // neither a request nor a copy to delete.
    expect(server.received.transcriptions).toEqual([]);
    expect(deleteFile).not.toHaveBeenCalled();
  }); // prettier-ignore
});

describe('a hung upload', () => {
  it('ends as a failed transcription once its time limit runs out', async () => {
    const hung = createDevServer({ host: '127.0.0.1', port: 0, apiToken: mockServer.token });
    // Prepended so that it runs before the server's own handler. Reading from the socket stops,
    // and the upload gets no answer.
    hung.prependListener('request', (req) => {
      if (req.url === '/transcribe-audio') req.socket.pause();
    });
    const reachable = mockServer.baseUrl;
    mockServer.baseUrl = await listen(hung, { host: '127.0.0.1', port: 0, apiToken: 't' });
    // Timers are faked only once the server listens. The three exceptions stay real because Node's
    // streams and promises need them to make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const result = transcribeAudio(recording);
      // The expectation is attached before the clock moves; otherwise the promise could reject
      // during the advance with nobody handling it.
      const failure = expect(result).rejects.toThrow(`${TRANSCRIPTION_TIME_LIMIT_MS} ms`);
      // The async form lets pending promises run as the clock moves, so the steps awaited ahead of
      // the request can finish and its timer can start.
      await jest.advanceTimersByTimeAsync(TRANSCRIPTION_TIME_LIMIT_MS);
      await failure;
    } finally {
      jest.useRealTimers();
      mockServer.baseUrl = reachable;
      hung.closeAllConnections();
      await new Promise((resolve) => hung.close(resolve));
    }
  });
});

describe('the upload part', () => {
  it.each([
    ['/data/cache/recording_1.wav', 'file:///data/cache/recording_1.wav'],
    ['file:///data/cache/r.wav', 'file:///data/cache/r.wav'],
    ['content://media/9', 'content://media/9'],
  ])('%s is uploaded from %s', (input, uri) => {
    expect(uploadUri(input)).toBe(uri);
  });

  // The extension is lowercased before the lookup, so .M4A is found. An unlisted one such as .ogg
  // stays in the name while the type falls back to audio/wav, and a name ending in a dot is
  // treated as wav throughout.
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
