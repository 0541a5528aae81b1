/** @jest-environment node */
// The answer stream's client over the phone's fetch (expo/fetch and its form of failures, over
// a stand-in for its native request that talks real HTTP), against a scripted loopback server.
import type { ServerResponse } from 'node:http';

import { phoneFetch } from '../../platform/testing/nativeFetch';
import type { StreamingFetch } from '../../platform/streamingFetch.types';
import { createFetchSseClient } from './fetchSseClient';
import type { SseErrorEvent } from './sseClient';
import { scriptedServerForFile, writeInPieces } from './testing/scriptedServer';

jest.mock(
  'expo/src/winter/fetch/ExpoFetchModule',
  () => jest.requireActual('../../platform/testing/nativeFetch').expoFetchModule,
);

/**
 * Two servers: requests go to this one, while the other is only a redirect target whose request
 * list has to stay empty.
 */
const server = scriptedServerForFile();
const other = scriptedServerForFile();

/** One request through the client; what its listener heard, in order. */
function stream(url = `${server.url}/v1/chat/completions`) {
  const heard: string[] = [];
  return new Promise<{ heard: string[]; error?: SseErrorEvent }>((resolve) => {
    // Calling the factory already sends the request, so the returned client is not kept. If the
    // server stays silent, the 5000 ms limit still settles the promise, through onError.
    createFetchSseClient(phoneFetch() as unknown as StreamingFetch)(
      url,
      { method: 'POST', headers: { Authorization: 'Bearer t' }, body: '{}', timeout: 5000 },
      {
        onOpen: () => heard.push('open'),
        onMessage: (event) => heard.push(event.data),
        onEnd: () => resolve({ heard }),
        onError: (error) => resolve({ heard, error }),
      },
    );
  });
}

const eventStream = (res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'text/event-stream' });
  res.flushHeaders();
};

describe('the answer stream over the phone fetch', () => {
  it('hands each event over as it arrives, in pieces', async () => {
    server.answer(async (res) => {
      eventStream(res);
      // The parser has to hold an unfinished line until its rest arrives. "[DONE]" is plain data
      // to this client; it is res.end() that leads to onEnd.
      await writeInPieces(res, 'data: one\n\ndata: two\n\ndata: [DONE]\n\n', 5);
      res.end();
    });
    expect(await stream()).toEqual({ heard: ['open', 'one', 'two', '[DONE]'] });
  });

  // The last column is a function because the table is built while tests are collected; the answer
  // is scripted and the address read only once the test runs.
  it.each<[string, SseErrorEvent['type'], () => string]>([
    ['nothing listens at the address', 'network', () => 'http://127.0.0.1:9/v1/chat/completions'],
    [
      'the server cuts the connection before it answers',
      'network',
      () => {
        server.answer((res) => {
          res.socket?.destroy();
        });
        return `${server.url}/v1/chat/completions`;
      },
    ],
    [
      'the server sends the request elsewhere',
      'redirect',
      () => {
        // A 307 keeps method and body, so a client that followed it would repeat the POST at the
        // other server.
        server.answer((res) => {
          res.writeHead(307, { Location: `${other.url}/v1/chat/completions` });
          res.end();
        });
        return `${server.url}/v1/chat/completions`;
      },
    ],
  ])('fails when %s, as a %s failure', async (_case, type, arrange) => {
    const { heard, error } = await stream(arrange());
    // onOpen comes only after the answer has passed each check, so a request that fails earlier
    // leaves nothing here, not even "open".
    expect(heard).toEqual([]);
    expect(error?.type).toBe(type);
    expect(other.requests).toEqual([]);
  });
});
