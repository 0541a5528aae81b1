/** @jest-environment ./jest/nodeHttpEnvironment.js */
// The controller with the app's stream transport against a scripted loopback
// server that behaves as odd and hostile servers do. The controller's clock is
// manual and moves with real time in small steps, so "at once" means well under
// the controller's own time limits.
import type { ServerResponse } from 'node:http';

import { ChatStorage } from '../../core/chatStorage';
import { resetMemoryStores } from '../../platform/memoryKvEngine';
import { createFetchSseClient } from './fetchSseClient';
import { nodeFetch } from './testing/nodeFetch';
import { createHarness, type Harness } from './testing/harness';
import { scriptedServerForFile, writeInPieces } from './testing/scriptedServer';

const transport = createFetchSseClient(nodeFetch);

/**
 * Two servers listen at different addresses, which gives the redirect cases a second origin whose
 * request list can be checked.
 */
const server = scriptedServerForFile();
const other = scriptedServerForFile();

// The stores and the caches above them are both emptied, as a cached chat could otherwise outlive
// the store it came from.
beforeEach(() => {
  resetMemoryStores();
  ChatStorage.resetCaches();
});

const content = (text: string) => JSON.stringify({ choices: [{ delta: { content: text } }] });
const reasoning = (text: string) =>
  JSON.stringify({ choices: [{ delta: { reasoning_content: text } }] });

/**
 * Sends the headers before any body, so the client can judge the status and content type while the
 * answer is still to come.
 */
function eventStream(res: ServerResponse, status = 200, type = 'text/event-stream') {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  res.flushHeaders();
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sends, then moves the manual clock with real time until the answer has ended; returns the manual ms it took. */
async function ask(h: Harness): Promise<number> {
  const start = h.timers.now();
  await h.controller.send({ text: 'Hello' });
  // At most 400 steps of 10 ms move the manual clock by 4000 ms, far below the controller's 30000
  // ms first-event limit. An answer that ends in this loop was therefore ended by the transport or
  // the server, not by a controller time-out.
  for (let step = 0; step < 400; step++) {
    // Checked before sleeping, so an answer that ended during send counts as taking 0 ms.
    if (!h.state.isStreaming && !h.controller.hasRunningTimers()) break;
    await sleep(10);
    h.timers.advance(10);
  }
  return h.timers.now() - start;
}

function setUp() {
  return createHarness({ createClient: transport, deps: { baseUrl: server.url } });
}

const FAILED_TOAST = ['chat.errors.request.failed'];

describe('the answer stream over real HTTP', () => {
  it.each([
    ['LF', '\n'],
    ['CRLF', '\r\n'],
    ['CR', '\r'],
  ])('reads a stream whose lines end with %s', async (_name, eol) => {
    server.answer(async (res) => {
      eventStream(res);
      const lines = [
        ': a comment line',
        `data: ${reasoning('Let me think.')}`,
        '',
        `data: ${content('Hello')}`,
        '',
        `data: ${content(' world')}`,
        '',
        'data: [DONE]',
        '',
        '',
      ];
      // The text is written in pieces, so a line, or the two characters of a CRLF, may arrive
      // split over several reads and must still be joined correctly.
      await writeInPieces(res, lines.join(eol), 7);
      res.end();
    });
    const h = setUp();
    await ask(h);
    expect(h.toasts).toEqual([]);
    expect(h.state.messages[1]).toMatchObject({
      text: 'Hello world',
      reasoning: { content: 'Let me think.' },
    });
  });

  it('makes one request per send, whatever "retry:" says, and never reopens a closed stream', async () => {
    server.answer((res) => {
      eventStream(res);
      // The stream asks for a reconnect after 300 ms and then closes without "[DONE]", which is
      // the situation in which a standard event source would reconnect.
      res.end(`retry: 300\n\ndata: ${content('Once')}\n\n`);
    });
    const h = setUp();
    await ask(h);
    // Past the retry the server asked for: a client that reconnects would have by now.
    await sleep(700);
    h.timers.advance(1000);
    // Counted after 700 ms of real waiting, more than twice the requested 300 ms, so a second
    // request would have shown up by now.
    expect(server.requests).toHaveLength(1);
    expect(h.state.messages.map((m) => m.text)).toEqual(['Hello', 'Once']);
  });

  it.each([
    ['an HTML page', 200, 'text/html; charset=utf-8'],
    ['JSON', 200, 'application/json'],
    ['no content type', 200, ''],
    ['an error status', 502, 'text/event-stream'],
  ])('fails at once on %s, even one holding "data:" lines', async (_name, status, type) => {
    server.answer((res) => {
      // An empty type sends no Content-Type header at all, rather than an empty one.
      res.writeHead(status, type ? { 'Content-Type': type } : {});
      // The body holds a well-formed data line with the word "portal". If the client read the body
      // despite its status or type, that word would appear as an answer.
      res.end(`<html>\ndata: ${content('portal')}\n\ndata: [DONE]\n\n</html>`);
    });
    const h = setUp();
    const took = await ask(h);
    expect(took).toBeLessThan(1000);
    expect(h.toasts).toEqual(FAILED_TOAST);
    expect(h.state.messages.map((m) => m.text)).toEqual(['Hello']);
    expect((await h.stored())?.messages.map((m) => m.text)).toEqual(['Hello']);
  });

  // By the HTTP rules 307 and 308 repeat the POST with its body, while clients commonly turn 301
  // and 302 into a GET. Both kinds are tried, since either would reach the other origin.
  it.each([307, 308, 302, 301])(
    'never follows a %i to another origin and posts nothing there',
    async (status) => {
      other.answer((res) => {
        eventStream(res);
        res.end(`data: ${content('from elsewhere')}\n\ndata: [DONE]\n\n`);
      });
      server.answer((res) => {
        res.writeHead(status, { Location: `${other.url}/v1/chat/completions` });
        res.end();
      });
      const h = setUp();
      const took = await ask(h);
      expect(took).toBeLessThan(1000);
      // The other server would give a complete answer, so its empty request list shows that the
      // redirect was not followed, not merely that its answer was dropped.
      expect(other.requests).toEqual([]);
      expect(h.toasts).toEqual(FAILED_TOAST);
      expect(h.state.messages.map((m) => m.text)).toEqual(['Hello']);
    },
  );

  it('finishes at once with what arrived when the server ends the stream without "[DONE]"', async () => {
    server.answer((res) => {
      eventStream(res);
      res.end(`data: ${content('Complete')}\n\ndata: ${content(' answer')}\n\n`);
    });
    const h = setUp();
    const took = await ask(h);
    // A clean close counts as the end of the answer. Waiting for the 60000 ms idle limit instead
    // would take far longer than the 1000 ms allowed here.
    expect(took).toBeLessThan(1000);
    expect(h.toasts).toEqual([]);
    expect(h.state.outcome).toBe('finished');
    expect(h.state.messages.map((m) => m.text)).toEqual(['Hello', 'Complete answer']);
  });

  it.each([
    [
      'the connection is reset',
      (res: ServerResponse) => {
        res.write(`data: ${content('Half an ')}\n\ndata: ${content('answer')}\n\n`);
        // The 20 ms pause gives the two written events time to reach the client before the socket
        // is torn down, since the test expects their text to be kept.
        setTimeout(() => res.socket?.destroy(), 20);
      },
    ],
    [
      'the server sends an "error" event',
      (res: ServerResponse) => {
        res.write(`data: ${content('Half an ')}\n\ndata: ${content('answer')}\n\n`);
        res.write('event: error\ndata: {"error": "overloaded"}\n\n');
      },
    ],
  ])('keeps what arrived and shows the failure when %s', async (_name, rest) => {
    server.answer((res) => {
      eventStream(res);
      rest(res);
    });
    const h = setUp();
    const took = await ask(h);
    expect(took).toBeLessThan(1000);
    expect(h.toasts).toEqual(FAILED_TOAST);
    expect(h.state.messages.map((m) => m.text)).toEqual(['Hello', 'Half an answer']);
    expect((await h.stored())?.messages.map((m) => m.text)).toEqual(['Hello', 'Half an answer']);
  });

  // One complete event is followed by text with no line end. The client has to close the
  // connection itself, and what it had read before that event must be kept.
  it('gives up on an event that never ends instead of holding it all', async () => {
    let closed = false;
    server.answer(async (res) => {
      res.on('close', () => (closed = true));
      eventStream(res);
      res.write(`data: ${content('Before the flood')}\n\n`);
      const megabyte = 'x'.repeat(1 << 20);
      // The loop is bounded at 40 chunks of 1048576 characters, about 42 million in total, so a
      // client that kept reading would end the test with a failed check instead of an endless
      // stream.
      for (let i = 0; i < 40 && !closed; i++) {
        // When write returns false the server waits for drain, so the data goes out at the
        // client's reading speed instead of piling up in the server's memory.
        if (!res.write(megabyte)) await new Promise((resolve) => res.once('drain', resolve));
      }
      res.end();
    });
    const h = setUp();
    await ask(h);
    expect(h.toasts).toEqual(FAILED_TOAST);
    expect(h.state.messages.map((m) => m.text)).toEqual(['Hello', 'Before the flood']);
    // The close event reaches the server slightly after the client drops the connection, hence the
    // short wait before the flag is checked.
    await sleep(50);
    expect(closed).toBe(true);
  });

  it.each([
    ['only keepalives', ['{"type": "keepalive"}', '{"type": "keepalive"}']],
    [
      'only fields of the wrong type',
      ['{"choices": [{"delta": {"content": 5}}]}', '{"choices": [{"delta": {"content": ""}}]}'],
    ],
    ['nothing at all', []],
  ])('shows the failure for an answer of %s', async (_name, events) => {
    server.answer((res) => {
      eventStream(res);
      // "[DONE]" is added to each case, so even the empty list gives a properly ended stream. The
      // failure must come from the lack of content, not from a broken end.
      res.end([...events, '[DONE]'].map((data) => `data: ${data}\n\n`).join(''));
    });
    const h = setUp();
    await ask(h);
    expect(h.toasts).toEqual(FAILED_TOAST);
    expect(h.state.messages.map((m) => m.text)).toEqual(['Hello']);
    expect((await h.stored())?.messages.map((m) => m.text)).toEqual(['Hello']);
  });
});
