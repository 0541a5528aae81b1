/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MARKDOWN_ANSWER, PARTIAL_ANSWER, PARTIAL_ANSWER_REST, SEARCH_ANSWER } from './answers';
import { scenarioSteps } from './completionStream';
import { chooseScenario, MAX_SCENARIO_DELAY_MS } from './scenarios';
import { ReceivedLog } from './received';
import { createDevServer, type DevServer } from './server';
import { EXTRACTED_TEXT, TRANSCRIPT } from './uploads';

/**
 * Starts the dev server in this process on a free loopback port and checks it from outside, mostly
 * through real HTTP exchanges. `start` replaces the shared `server` and `base`, which the request
 * helpers read at the moment they are called, so a suite has to start a server before its first
 * request. A reply comes back as an `Answer`; a streamed one then goes through `readEvents`, and
 * its events through `summarize` for their order or `textOf` for their text. What the server
 * recorded is read from `server.received` or over HTTP. Some tests go round HTTP and call the
 * scenario functions or `ReceivedLog` directly.
 */
const TOKEN = 'test-token';
const AUTH = { Authorization: `Bearer ${TOKEN}` };
const JSON_AUTH = { ...AUTH, 'Content-Type': 'application/json' };

/**
 * Replaced by every `start`, so the received log begins empty in each test that starts a server.
 * That is why tests can take `completions[0]` as the request they have just sent.
 */
let server: DevServer;
let base: string;

/**
 * `overrides` is spread last, so it wins over the defaults. The default speed of 1000 keeps
 * scripted answers quick; the suite about a departing client passes 0.2, because its answer must
 * still be running when the client leaves.
 */
async function start(overrides: { speed?: number; maxBodyBytes?: number; webRoot?: string } = {}) {
  server = createDevServer({
    host: '127.0.0.1',
    port: 0,
    apiToken: TOKEN,
    speed: 1000,
    ...overrides,
  });
  // Port 0 lets the system choose a free port. The real number is known only once listening has
  // begun, so `base` must be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

// Connections are dropped first because `close` waits for open ones, and a kept-alive or
// unfinished stream would hold the hook up. `resolve` is itself the callback, so an error that
// `close` reports for a server already closed does not fail the test.
afterEach(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The whole body decoded as UTF-8, or the part that arrived before a cut.
   */
  text: string;
  /** "cut" when the server closed the connection before the body was complete. */
  ending: 'end' | 'cut';
  /**
   * Parses on demand, so an answer that is empty or not JSON can still be inspected; it throws
   * only when called on one.
   */
  json(): any;
}

/**
 * A plain node:http client: the test environment replaces the global fetch, and these tests
 * must see exactly what goes over the socket.
 */
function call(
  path: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    chunked?: boolean;
  } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(base + path, { method: options.method ?? 'GET', headers: options.headers });
    // Covers failures before any response, such as a refused connection. Once a response has
    // begun, a lost connection is reported on `res` instead.
    req.on('error', reject);
    req.on('response', (res) => {
      // Pieces stay as bytes until the end: decoding them one by one would damage a multi-byte
      // character split between two pieces.
      const pieces: Buffer[] = [];
      let ending: Answer['ending'] = 'end';
      // Reads `ending` when it runs, not when it is defined, so a change made by the handlers
      // below is seen. A second call would have no effect, since a promise settles once.
      const done = () => {
        const text = Buffer.concat(pieces).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          ending,
          json: () => JSON.parse(text),
        });
      };
      res.on('data', (piece: Buffer) => pieces.push(piece));
      res.on('end', done);
      res.on('aborted', () => (ending = 'cut'));
      // A broken connection resolves rather than rejects, because it is an expected result: the
      // disconnect test needs both the partial text and the "cut" mark.
      res.on('error', () => {
        ending = 'cut';
        done();
      });
    });
    if (options.body !== undefined && options.chunked) {
      // Sent in pieces without a declared length, as a streamed upload would be.
      const body = Buffer.from(options.body);
      // Writing before `end` with no Content-Length makes Node use chunked encoding. A body of
      // 5014 bytes goes out in ten writes, the last of 406 bytes, since `subarray` stops at the
      // end of the buffer.
      for (let at = 0; at < body.length; at += 512) req.write(body.subarray(at, at + 512));
      req.end();
    } else {
      // With the whole body handed to `end`, Node can declare its length in Content-Length. That
      // is the other half of what the body limit test compares.
      req.end(options.body);
    }
  });
}

/**
 * Passing `headers` replaces the token and content type together; nothing is merged. The body is
 * always serialized here, so tests of malformed JSON use `call` directly.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = JSON_AUTH) =>
  call(path, { method: 'POST', headers, body: JSON.stringify(body) });

/**
 * Sends a conversation with history. The earlier assistant message carries a `[scenario:long]`
 * marker on purpose: a plain question must still get the markdown answer, which proves that old
 * messages do not choose the scenario. `extra` comes last and can replace the model or any flag.
 */
const ask = (text: string, extra: Record<string, unknown> = {}) =>
  post('/v1/chat/completions', {
    model: 'gpt-5.4-mini',
    stream: true,
    messages: [
      { role: 'user', content: [{ type: 'text', text: 'earlier question' }] },
      { role: 'assistant', content: [{ type: 'text', text: 'earlier answer [scenario:long]' }] },
      { role: 'user', content: [{ type: 'text', text }] },
    ],
    web_search: false,
    reason: false,
    study_mode: false,
    ...extra,
  });

/**
 * Uses a plain string as content where `ask` uses a list of parts, so both accepted forms are
 * exercised.
 */
const bodyWith = (text: string) => ({ messages: [{ role: 'user', content: text }] });

/** A multipart form with one file part, written out by hand. */
function multipart(field: string, name: string, type: string, content: string | Buffer) {
  // The boundary must not occur inside the content. Delimiters in the body are this text with two
  // more dashes in front, and the last one also has two behind; a blank line parts the headers
  // from the content. Joining buffers keeps binary content unchanged.
  const boundary = '----orvella-test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    Buffer.from(content),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // Shaped to be spread into the options of `call` next to the method.
  return {
    headers: { ...AUTH, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  };
}

interface StreamRead {
  /**
   * Raw data strings, still unparsed, because the closing `[DONE]` is not JSON.
   */
  events: string[];
  ending: 'end' | 'cut';
}

/** The data of every event, checking the stream's framing on the way. */
function readEvents(answer: Answer): StreamRead {
  expect(answer.headers['content-type']).toMatch(/^text\/event-stream/);
  // The separator after the last event leaves an empty string at the end, which the filter drops.
  const blocks = answer.text.split('\n\n').filter(Boolean);
  // Each event must be exactly one `data: ` line. An `event:` or `id:` line, a comment line or
  // data spread over several lines fails here, so every test that reads a stream also checks its
  // framing.
  for (const block of blocks) expect(block).toMatch(/^data: [^\n]*$/);
  return { events: blocks.map((block) => block.slice('data: '.length)), ending: answer.ending };
}

/** A compact sequence: runs of content or reasoning chunks become one entry. */
function summarize(events: string[]): string[] {
  const out: string[] = [];
  for (const data of events) {
    let label = data;
    if (data !== '[DONE]') {
      const event = JSON.parse(data);
      // Events with a `type` are named by it, plus the tool if there is one, as in
      // `tool_call:dalle`. Those without a type are taken as completion chunks and must have
      // `choices[0]`. The finish reason is tested before the delta, so a finish chunk is not
      // counted as content.
      if (event.type) label = event.tool ? `${event.type}:${event.tool}` : event.type;
      else if (event.choices[0].finish_reason) label = 'finish';
      else label = 'reasoning_content' in event.choices[0].delta ? 'reasoning' : 'content';
    }
    // Only runs of content and reasoning are folded. Three content chunks give one `content`,
    // while three keepalives stay three entries, which the image scenario relies on to check their
    // number.
    if (out[out.length - 1] !== label || !['content', 'reasoning'].includes(label)) out.push(label);
  }
  return out;
}

/**
 * Events without `choices`, such as tool calls, and chunks without the wanted member add an empty
 * string, so a mixed stream can be passed in whole. `[DONE]` is removed first because parsing it
 * would throw.
 */
function textOf(events: string[], member: 'content' | 'reasoning_content' = 'content') {
  return events
    .filter((data) => data !== '[DONE]')
    .map((data) => JSON.parse(data).choices?.[0]?.delta?.[member] ?? '')
    .join('');
}

describe('methods', () => {
  // The folder is made once for the suite, while the server that serves it is started anew for
  // each test.
  let webRoot: string;
  beforeAll(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'orvella-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<p>the app page</p>');
  });
  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));
  // With a web root set, unknown paths get the app page. An API path called with the wrong method
  // could fall through to that page, so the tests below look for its text.
  beforeEach(() => start({ webRoot }));

  it.each([
    ['GET', '/v1/chat/completions', 'POST, OPTIONS'],
    ['PUT', '/v1/chat/completions', 'POST, OPTIONS'],
    ['POST', '/v1/chat/models', 'GET, OPTIONS'],
    ['DELETE', '/feedback-event', 'POST, OPTIONS'],
    ['HEAD', '/transcribe-audio', 'POST, OPTIONS'],
    ['POST', '/health', 'GET, OPTIONS'],
    ['POST', '/__dev/received', 'GET'],
    ['GET', '/__dev/reset', 'POST'],
  ])('answers %s %s with 405 and the methods it allows', async (method, path, allow) => {
    // With the token or without: the path's methods are no secret, and the page is not served.
    for (const headers of [AUTH, {}]) {
      const response = await call(path, { method, headers });
      expect(response.status).toBe(405);
      expect(response.headers.allow).toBe(allow);
      // A HEAD response carries no body, so parsing it would throw; its status and Allow header
      // are still checked.
      if (method !== 'HEAD') expect(response.json()).toEqual({ error: 'method not allowed' });
      expect(response.text).not.toContain('the app page');
    }
  });

  it('still serves the page on every other path', async () => {
    // The folder holds only `index.html`, so this path matches no file and gets the page as a
    // fallback, without a token.
    expect((await call('/chat/anything')).text).toContain('the app page');
  });
});

describe('access', () => {
  beforeEach(() => start());

  it.each([
    ['GET', '/v1/chat/models'],
    ['GET', '/web-search/trending-keywords'],
    ['POST', '/v1/chat/completions'],
    ['POST', '/v1/chat/generate-title'],
    ['POST', '/feedback-event'],
    ['POST', '/report-messages'],
    ['POST', '/submit-rating'],
    ['POST', '/transcribe-audio'],
    ['POST', '/extract-text'],
    ['POST', '/track-install'],
  ])('answers 401 to %s %s without the right token', async (method, path) => {
    // The last value is the correct token without the `Bearer ` scheme, which must be refused just
    // like a wrong one.
    for (const authorization of [undefined, 'Bearer wrong', TOKEN]) {
      // The header is left out altogether when there is no value, since Node refuses to send a
      // header that is undefined.
      const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
      const response = await call(path, { method, headers });
      expect(response.status).toBe(401);
      // Without this header on the error too, a browser would hide the response from the app,
      // which could then not tell a 401 from a network failure.
      expect(response.headers['access-control-allow-origin']).toBe('*');
    }
  });

  it('keeps the health check open', async () => {
    expect((await call('/health')).json()).toEqual({ status: 'ok' });
  });

  it('answers the preflight for the app headers', async () => {
    const response = await call('/v1/chat/models', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-user-id,x-language,pragma',
      },
    });
    expect(response.status).toBe(204);
    // `String` also joins a header given as an array, and lower case makes the comparison
    // independent of spelling, as header names are.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    // Nine names are required although the request asked for only four, so echoing the requested
    // headers back would not pass.
    for (const header of [
      'authorization',
      'content-type',
      'x-app-version',
      'x-user-id',
      'x-package-name',
      'x-platform-type',
      'x-language',
      'cache-control',
      'pragma',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  it.each(['/v1/chat/completions', '/feedback-event', '/v1/chat/generate-title', '/extract-text'])(
    'answers 400 to malformed JSON on %s and keeps serving',
    async (path) => {
      const response = await call(path, {
        method: 'POST',
        headers: JSON_AUTH,
        body: '{"message": ',
      });
      expect(response.status).toBe(400);
      // A separate request after the bad one shows that the parse failure stayed within its own
      // request.
      expect((await call('/health')).status).toBe(200);
    },
  );

  it('answers 400 to a JSON body of the wrong shape', async () => {
    // These bodies are valid JSON, so they pass the parser and must be caught by the shape checks:
    // a missing message list, a number for a text, and an array for an object.
    expect((await post('/v1/chat/completions', { model: 'x' })).status).toBe(400);
    expect((await post('/v1/chat/generate-title', { message: 5 })).status).toBe(400);
    expect((await post('/feedback-event', [1, 2])).status).toBe(400);
  });
});

/**
 * A request written out by hand, request line and all, as no HTTP client would send it;
 * HTTP/1.0, so the answer comes whole rather than in chunks.
 */
function raw(requestLine: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `end` sends the request and closes only the writing side, so the answer can still be read
    // from the same socket.
    const socket = connect(Number(new URL(base).port), '127.0.0.1', () =>
      socket.end(`${requestLine}\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${TOKEN}\r\n\r\n`),
    );
    let answer = '';
    socket.on('data', (piece) => (answer += piece));
    socket.on('error', reject);
    // The socket's close marks the end of the answer, so no length has to be parsed. The body
    // starts after the first blank line, four characters past where its `\r\n\r\n` begins.
    socket.on('close', () => {
      const text = answer.slice(answer.indexOf('\r\n\r\n') + 4);
      // Headers are left empty and `ending` is fixed, so only the status and the body of a raw
      // answer mean anything. The status is 0 if no status line came back.
      resolve({
        status: Number(/^HTTP\/1\.[01] (\d+)/.exec(answer)?.[1] ?? 0),
        headers: {},
        text,
        ending: 'end',
        json: () => JSON.parse(text),
      });
    });
  });
}

describe('bad input', () => {
  beforeEach(() => start());

  const ENGLISH = { language: 'en', country: 'US' };
  // The query goes in exactly as written, without encoding or checks, so wrong values reach the
  // server unchanged.
  const trending = (query: string) =>
    call(`/web-search/trending-keywords?${query}`, { headers: AUTH });
  const complete = (messages: unknown[]) => post('/v1/chat/completions', { model: 'm', messages });
  const askWith = (content: unknown) => complete([{ role: 'user', content }]);
  const textPart = (text: unknown) => ({ type: 'text', text });
  const extractJson = (file: string) =>
    post('/extract-text', { file, filename: 'notes.txt', filetype: 'text/plain' });
  // Carries the data address as the content of the uploaded part, where `extractJson` puts it in
  // the `file` member. The two ways in must refuse a broken escape alike.
  const extractForm = (content: string) =>
    call('/extract-text', {
      method: 'POST',
      ...multipart('file', 'notes.txt', 'text/plain', content),
    });

  // Each row: the input, its status, the request, and what the answer holds (null: only an error).
  it.each<[string, number, () => Promise<Answer>, object | null]>([
    // Names every object has are no languages: they get the English keywords.
    ['the language "__proto__"', 200, () => trending('language=__proto__'), ENGLISH],
    ['the language "constructor"', 200, () => trending('language=constructor'), ENGLISH],
    ['a limit that is no number', 400, () => trending('limit=four'), null],
    ['a negative limit', 400, () => trending('limit=-1'), null],
    ['a text part with an object for text', 400, () => askWith([textPart({ toString: 1 })]), null],
    ['a text part with a number for text', 400, () => askWith([textPart(5)]), null],
    ['a content part that is no object', 400, () => askWith(['hello']), null],
    // Names every object has are no models either; unknown model ids are answered as usual.
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty'].map(
      (model): [string, number, () => Promise<Answer>, null] => [
        `the model "${model}"`,
        400,
        () => post('/v1/chat/completions', { model, ...bodyWith('hello') }),
        null,
      ],
    ),
    ['content that is neither text nor parts', 400, () => askWith({ text: 'hello' }), null],
    ['a message that is no object', 400, () => complete([1]), null],
    ['a message without a role', 400, () => complete([{ content: 'hello' }]), null],
    ['a broken escape in a JSON upload', 400, () => extractJson('data:,%E0%A4%A'), null],
    ['a broken escape in a form upload', 400, () => extractForm('data:,100%'), null],
    [
      'whole escapes in a data address',
      200,
      () => extractJson('data:,caf%C3%A9%21'),
      { text: 'café!' },
    ],
    ['a request address that does not parse', 400, () => raw('GET http://[/x HTTP/1.0'), null],
    ['a request address with a bad port', 400, () => raw('GET http://a:99999/ HTTP/1.0'), null],
  ])('answers %s with %i', async (_input, status, send, body) => {
    // The table holds functions rather than promises because it is built while the suite is being
    // defined, before any server runs. Calling `send` here lets it use the `base` of this test.
    const answer = await send();
    expect(answer.status).toBe(status);
    // A null expectation stands for an `error` text with at least one word character.
    // `toMatchObject` allows further members, so the language rows need not list their keywords.
    expect(answer.json()).toMatchObject(body ?? { error: expect.stringMatching(/\w/) });
    // One bad request never takes the server down.
    expect((await call('/health')).status).toBe(200);
  });

  it.each([
    ['a huge delay', '[scenario:first-event-delay:99999999999]', MAX_SCENARIO_DELAY_MS],
    ['a delay beyond any number', `[scenario:stall:${'9'.repeat(400)}]`, MAX_SCENARIO_DELAY_MS],
    ['a delay within the limit', '[scenario:first-event-delay:1500]', 1500],
  ])('holds %s to at most the longest scripted wait', (_case, marker, wait) => {
    const steps = scenarioSteps(chooseScenario(bodyWith(marker)), 'm');
    // Keeps only steps that have a `real` member and expects exactly one. Four hundred nines
    // exceed the largest double and become Infinity, which must still end up as the limit; 1500
    // passes through unchanged.
    expect(steps.filter((step) => 'real' in step)).toEqual([{ wait, real: true }]);
  });
});

describe('body limit', () => {
  beforeEach(() => start({ maxBodyBytes: 1000 }));

  it('answers 413 to a body over the limit, declared or streamed', async () => {
    // This comes to 5014 bytes against a limit of 1000. It is parsed again for the next call
    // because `post` serializes its argument itself.
    const big = JSON.stringify({ message: 'x'.repeat(5000) });
    const declared = await post('/v1/chat/generate-title', JSON.parse(big));
    expect(declared.status).toBe(413);
    // No length is announced here, so the server can find the excess only by counting bytes as
    // they arrive.
    const streamed = await call('/feedback-event', {
      method: 'POST',
      headers: JSON_AUTH,
      body: big,
      chunked: true,
    });
    expect(streamed.status).toBe(413);
    // A small body must still be accepted after both refusals.
    expect((await post('/feedback-event', { ok: true })).status).toBe(200);
  });
});

describe('completion stream', () => {
  beforeEach(() => start());

  it('streams the markdown answer by default, then a finish chunk and [DONE]', async () => {
    const { events, ending } = readEvents(await ask('Hello there'));
    // The number of content chunks is left open; the next check compares their joined text
    // instead.
    expect(summarize(events)).toEqual(['content', 'finish', '[DONE]']);
    expect(textOf(events)).toBe(MARKDOWN_ANSWER);
    expect(ending).toBe('end');
    const chunk = JSON.parse(events[0]);
    expect(chunk).toMatchObject({ object: 'chat.completion.chunk', model: 'gpt-5.4-mini' });
    // `eventsSent` has to equal everything the client received, including the finish chunk and
    // `[DONE]`.
    expect(server.received.completions[0]).toMatchObject({
      scenario: 'markdown',
      status: 'completed',
      eventsSent: events.length,
    });
  });

  it.each([
    ['reasoning', ['reasoning', 'content', 'finish', '[DONE]']],
    [
      'search',
      [
        'tool_call:browser_search',
        'tool_status:browser_search',
        'citation_metadata',
        'content',
        'finish',
        '[DONE]',
      ],
    ],
    [
      'image',
      [
        'tool_call:dalle',
        'keepalive',
        'keepalive',
        'keepalive',
        'tool_status:dalle',
        'image_url',
        'finish',
        '[DONE]',
      ],
    ],
    [
      'agent',
      [
        'tool_call:corvane',
        'tool_status:corvane',
        'tool_status:corvane',
        'tool_status:corvane',
        'tool_status:corvane',
        'content',
        'finish',
        '[DONE]',
      ],
    ],
    ['no-done', ['content', 'finish']],
    ['long-markdown', ['citation_metadata', 'content', 'finish', '[DONE]']],
    ['table', ['content', 'finish', '[DONE]']],
    ['code-list', ['content', 'finish', '[DONE]']],
  ])('plays the %s scenario', async (name, expected) => {
    const { events, ending } = readEvents(await ask(`[scenario:${name}] go`));
    // For `no-done` the finish entry is removed from both sides, leaving `['content']` to compare,
    // so that row checks that no `[DONE]` follows. In the other rows the filters remove nothing.
    expect(summarize(events).filter((label) => label !== 'finish' || name !== 'no-done')).toEqual(
      expected.filter((label) => label !== 'finish' || name !== 'no-done'),
    );
    expect(ending).toBe('end');
  });

  it('sends search citations that the answer refers to', async () => {
    const { events } = readEvents(await ask('[scenario:search] news'));
    // `[DONE]` is swapped for an empty object so that every entry can be parsed; having no type,
    // it cannot be mistaken for the citations.
    const citations = events.map((data) => JSON.parse(data === '[DONE]' ? '{}' : data));
    const sources = citations.find((event) => event.type === 'citation_metadata').sources;
    expect(sources.map((source: { index: number }) => source.index)).toEqual([1, 2, 3]);
    expect(textOf(events)).toBe(SEARCH_ANSWER);
    // The link names sources 1 and 2 together, both of which are among the indexes sent.
    expect(SEARCH_ANSWER).toContain('](qv://citation/1,2)');
  });

  it('sends the created image as a PNG data URI with its size first', async () => {
    const { events } = readEvents(await ask('[scenario:image] a cat'));
    const parsed = events.filter((data) => data !== '[DONE]').map((data) => JSON.parse(data));
    expect(parsed[0]).toEqual({ type: 'tool_call', tool: 'dalle', size: '1024x1024' });
    const image = parsed.find((event) => event.type === 'image_url');
    expect(image.data).toMatch(/^data:image\/png;base64,/);
    // Base64 contains no comma, so the part after the first one is the entire image.
    const png = Buffer.from(image.data.split(',')[1], 'base64');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence the range from 1
    // to 4.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
  });

  it('gives reasoning before content', async () => {
    const { events } = readEvents(await ask('why?', { model: 'deepseek-v4-pro' }));
    // The two members are collected separately, so each must hold text of its own.
    expect(textOf(events, 'reasoning_content').length).toBeGreaterThan(20);
    expect(textOf(events).length).toBeGreaterThan(20);
  });

  it.each([
    [{ model: 'ai-art' }, 'image'],
    [{ model: 'corvane' }, 'agent'],
    [{ model: 'perplexity', web_search: true }, 'search'],
    [{ web_search: true }, 'search'],
    [{ reason: true }, 'reasoning'],
    [{ model: 'o3' }, 'reasoning'],
    [{ study_mode: true }, 'markdown'],
    [{ model: 'ai-art', reason: true }, 'reasoning'],
  ])('picks the scenario from the model and flags %o', async (extra, scenario) => {
    readEvents(await ask('plain question', extra));
    // The rows also fix the precedence: `ai-art` alone gives the image scenario, but with `reason`
    // set the flag wins. `study_mode` changes nothing and leaves the default.
    expect(server.received.completions[0].scenario).toBe(scenario);
  });

  it('lets a marker win over the model', async () => {
    readEvents(await ask('[scenario:markdown] draw', { model: 'ai-art' }));
    expect(server.received.completions[0].scenario).toBe('markdown');
  });

  it.each([
    ['http-500', 500],
    ['http-401', 401],
  ])('answers the %s scenario with its status and no stream', async (name, status) => {
    // `readEvents` is not used here, as it insists on an event stream and these answers are plain
    // JSON.
    const response = await ask(`[scenario:${name}]`);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toMatch(/json/);
  });

  it('cuts the socket mid-answer in the disconnect scenario', async () => {
    const { events, ending } = readEvents(await ask('[scenario:disconnect]'));
    expect(ending).toBe('cut');
    // `textOf` parses every event, so this also shows that the cut falls between events and not
    // inside one.
    expect(textOf(events)).toBe(PARTIAL_ANSWER);
    expect(events).not.toContain('[DONE]');
  });

  it('delays the first event, and stalls mid-answer, for the given real time', async () => {
    const delayed = readEvents(await ask('[scenario:first-event-delay:30] hi'));
    expect(textOf(delayed.events)).toBe(MARKDOWN_ANSWER);
    // Looks at the first step directly instead of measuring time, which would make the test depend
    // on the speed of the machine.
    expect(
      scenarioSteps(chooseScenario(bodyWith('[scenario:first-event-delay:30]')), 'm')[0],
    ).toEqual({
      wait: 30,
      real: true,
    });
    // Without a given delay it outlasts the client's 30 s first-event limit.
    expect(scenarioSteps(chooseScenario(bodyWith('[scenario:first-event-delay]')), 'm')[0]).toEqual(
      {
        wait: 35000,
      },
    );

    const stalled = readEvents(await ask('[scenario:stall:50] hi'));
    // Both halves must arrive in order: the stall interrupts the answer but, unlike the
    // disconnect, does not end it.
    expect(textOf(stalled.events)).toBe(PARTIAL_ANSWER + PARTIAL_ANSWER_REST);
    expect(stalled.events[stalled.events.length - 1]).toBe('[DONE]');
  });

  it('streams a long answer of about 80 KB in many small chunks', async () => {
    const { events } = readEvents(await ask('[scenario:long]'));
    expect(textOf(events).length).toBeGreaterThanOrEqual(80 * 1024);
    expect(events.length).toBeGreaterThan(1000);
    expect(events[events.length - 1]).toBe('[DONE]');
  });
});

describe('client going away', () => {
  beforeEach(() => start({ speed: 0.2 }));

  it('stops generating when the client closes the request', async () => {
    const req = request(`${base}/v1/chat/completions`, { method: 'POST', headers: JSON_AUTH });
    // Destroying the request may raise an error on it, and an error event without a listener would
    // throw.
    req.on('error', () => {});
    await new Promise<void>((resolve) => {
      // Waits for the first data, so the request is closed while the answer is under way and not
      // before it has begun.
      req.on('response', (res) => res.once('data', () => resolve()));
      req.end(
        JSON.stringify({ model: 'x', messages: [{ role: 'user', content: '[scenario:long]' }] }),
      );
    });
    req.destroy();
    // Gives the server time to notice the closed connection before its record is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const record = server.received.completions[0];
    expect(record.status).toBe('cancelled');
    const sent = record.eventsSent;
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The count is compared after a further 200 ms: a server that only marked the record as
    // cancelled but went on sending would fail here.
    expect(record.eventsSent).toBe(sent);
    // The whole long answer takes more than 1000 events, so fewer than 100 shows that it stopped
    // early.
    expect(sent).toBeLessThan(100);
  });
});

describe('other endpoints', () => {
  beforeEach(() => start());

  it('makes a short title from the message', async () => {
    const response = await post('/v1/chat/generate-title', {
      message: 'how do I plan a week of healthy dinners for four people?',
    });
    // The first six words are kept and the first letter is raised to a capital.
    expect(response.json()).toEqual({ title: 'How do I plan a week' });
  });

  it('serves the 18 built-in models, all enabled', async () => {
    // The query string must not keep the path from being recognized.
    const { models } = (await call('/v1/chat/models?t=1', { headers: AUTH })).json();
    expect(models).toHaveLength(18);
    expect(models[0]).toEqual({
      variant_key: 'gpt_5_mini',
      id: 'gpt-5.4-mini',
      name: 'GPT-5.4 Mini',
      aliases: [],
      enabled: true,
    });
    expect(models.map((model: { id: string }) => model.id)).toContain('corvane');
    expect(models.every((model: { enabled: boolean }) => model.enabled)).toBe(true);
  });

  it.each([
    ['pt-br', 'pt-br', 'BR'],
    ['DE', 'de', 'DE'],
    ['xx', 'en', 'US'],
    [null, 'en', 'US'],
  ])('gives four trending keywords for %s', async (language, answered, country) => {
    // A null language leaves the parameter out. `DE` is answered as `de`, so case does not matter,
    // while an unknown `xx` and a missing language both fall back to English and US.
    const query = language ? `?language=${language}&limit=4` : '?limit=4';
    const body = (await call(`/web-search/trending-keywords${query}`, { headers: AUTH })).json();
    expect(body.keywords).toHaveLength(4);
    expect(body).toMatchObject({ language: answered, country });
  });

  it('keeps what the app posted for tests to read back, without the token', async () => {
    await post('/feedback-event', { event_name: 'like' });
    await post('/report-messages', { message: 'bad' });
    await post('/submit-rating', { rating: 4, review: '' });
    await post('/track-install', { referrerUrl: 'r', platform: 'android' });
    const received = (await call('/__dev/received', { headers: AUTH })).json();
    expect(received.feedbackEvents[0].body).toEqual({ event_name: 'like' });
    expect(received.reports[0].body).toEqual({ message: 'bad' });
    expect(received.ratings[0].body).toEqual({ rating: 4, review: '' });
    expect(received.installs[0].body).toEqual({ referrerUrl: 'r', platform: 'android' });
    expect(received.installs[0].headers['content-type']).toBe('application/json');
    // Every post above carried the token in its Authorization header, so the whole log is searched
    // for it and not just one field.
    expect(JSON.stringify(received)).not.toContain(TOKEN);

    await call('/__dev/reset', { method: 'POST', headers: AUTH });
    const cleared = (await call('/__dev/received', { headers: AUTH })).json();
    expect(cleared.feedbackEvents).toEqual([]);
  });

  it('transcribes any uploaded recording to its fixed text', async () => {
    // The bytes are all ones and no real audio, so the answer cannot come from decoding them.
    const form = multipart('file', 'recording.wav', 'audio/wav', Buffer.alloc(2048, 1));
    const response = await call('/transcribe-audio', { method: 'POST', ...form });
    expect(response.json()).toEqual({ text: TRANSCRIPT });
    // The log describes the recording by name, type and size and does not keep its content.
    expect(server.received.transcriptions[0].body).toEqual({
      name: 'recording.wav',
      type: 'audio/wav',
      bytes: 2048,
    });
  });

  // `field` can be changed to send a form whose file sits under a name the endpoint does not
  // expect.
  const upload = (name: string, type: string, content: string | Buffer, field = 'file') => {
    return call('/extract-text', { method: 'POST', ...multipart(field, name, type, content) });
  };

  it.each([
    ['a text file', 'notes.txt', 'text/plain', 'line one\nline two', 'line one\nline two'],
    [
      'code by its extension',
      'main.rs',
      'application/octet-stream',
      'fn main() {}',
      'fn main() {}',
    ],
    ['a PDF', 'paper.pdf', 'application/pdf', '%PDF-1.7 binary', EXTRACTED_TEXT],
    [
      'a data URI sent as the part',
      'a.md',
      'text/markdown',
      `data:text/markdown;base64,${Buffer.from('# Title').toString('base64')}`,
      '# Title',
    ],
  ])('extracts %s from a multipart upload', async (_case, name, type, content, expected) => {
    const response = await upload(name, type, content);
    expect(response.status).toBe(200);
    // Text comes back as it was sent, and the generic type of `main.rs` is overruled by its
    // extension. The PDF yields a fixed text, and a part that is itself a data URI is decoded
    // first.
    expect(response.json()).toEqual({ text: expected });
  });

  it('extracts from the JSON form', async () => {
    const file = `data:text/csv;base64,${Buffer.from('a,b\n1,2').toString('base64')}`;
    const response = await post('/extract-text', { file, filename: 't.csv', filetype: 'text/csv' });
    expect(response.json()).toEqual({ text: 'a,b\n1,2' });
    expect((await post('/extract-text', { file: 'not a uri' })).status).toBe(400);
  });

  it('answers 504 for the high-load marker file name, and 400 for a form without a file', async () => {
    // The file name alone triggers the 504; the content is a single letter.
    expect((await upload('report-server-busy.docx', 'application/msword', 'x')).status).toBe(504);
    expect((await upload('a.txt', 'text/plain', 'x', 'document')).status).toBe(400);
  });
});

describe('what the app sent, read back', () => {
  beforeEach(() => start());

  it.each([
    ['GET', '/__dev/received'],
    ['POST', '/__dev/reset'],
  ])(
    '%s %s answers only a loopback Host with the token, and no other origin',
    async (method, path) => {
      // Leaves a recognizable text in the log, so that each refusal can be checked for not
      // revealing it.
      await post('/feedback-event', { feedback_text: 'private words' });
      const origin = { Origin: 'http://attacker.example' };
      // Refused requests come first because, in the reset row, the first accepted one empties the
      // log. Host is compared as a whole name without its port: `localhost:8787` passes whatever
      // port the server has, while a name that merely contains `localhost` gets 403 even with the
      // right token.
      const cases: [string, Record<string, string>, number][] = [
        ['no token', {}, 401],
        ['a wrong token', { Authorization: 'Bearer wrong' }, 401],
        ['a foreign Host', { ...AUTH, Host: 'attacker.example:8787' }, 403],
        ['a name ending like a loopback one', { ...AUTH, Host: 'evil.localhost.example' }, 403],
        ['localhost', { ...AUTH, Host: 'localhost:8787' }, 200],
        ['the loopback address', AUTH, 200],
      ];
      for (const [, headers, status] of cases) {
        const answer = await call(path, { method, headers: { ...origin, ...headers } });
        expect(answer.status).toBe(status);
        // Holds for the accepted requests as well: without this header a browser does not let a
        // page from another origin read the answer.
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
        if (status !== 200) expect(answer.text).not.toContain('private words');
      }
      // The preflight must not grant access either, or a browser would go on to send the real
      // request with its token header.
      const preflight = await call(path, {
        method: 'OPTIONS',
        headers: { ...origin, 'Access-Control-Request-Method': method },
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('keeps a large body cut, and says so in the entry', async () => {
    const image = `data:image/png;base64,${'A'.repeat(1024 * 1024)}`;
    await post('/feedback-event', { event_name: 'report', content_data: image });
    const [entry] = (await call('/__dev/received', { headers: AUTH })).json().feedbackEvents;
    expect(entry.body.event_name).toBe('report');
    expect(entry.body.content_data.startsWith('data:image/png;base64,AAAA')).toBe(true);
    expect(entry.body.content_data.length).toBeLessThan(64 * 1024);
    // Records the size before cutting. It exceeds 1 MiB because the address prefix and the other
    // members count as well.
    expect(entry.cut.bytes).toBeGreaterThan(1024 * 1024);
  });
});

describe('received log limits', () => {
  // Only the headers are filled in, which is why the calls below cast it past the type check.
  const req = { headers: { authorization: 'Bearer secret', 'x-app-version': '1' } };
  const limits = { entries: 3, bodyBytes: 1000 };

  it('keeps the most recent entries of each kind', () => {
    const log = new ReceivedLog(limits);
    // Five ratings with room for three leave 2, 3 and 4. The completions then drop only their own
    // oldest, so each kind is limited separately.
    for (let i = 0; i < 5; i++) log.add('ratings', req as never, { rating: i });
    for (let i = 0; i < 4; i++) log.addCompletion(req as never, { n: i }, 'markdown');
    expect(log.ratings.map((entry) => entry.body)).toEqual([
      { rating: 2 },
      { rating: 3 },
      { rating: 4 },
    ]);
    expect(log.completions.map((entry) => entry.body)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    // The authorization header is dropped before the entry is stored, while the app version stays.
    expect(log.ratings[0].headers).toEqual({ 'x-app-version': '1' });
  });

  it.each([
    ['a body that fits, whole', { a: 'short', n: [1, 2] }, { a: 'short', n: [1, 2] }, false],
    [
      'long texts cut to their start, the rest of the body kept',
      { kind: 'image', data: 'B'.repeat(5000) },
      { kind: 'image', data: 'B'.repeat(125) },
      true,
    ],
    [
      'too many parts for any cut: the start of its JSON text',
      { parts: Array.from({ length: 500 }, (_, i) => i) },
      expect.stringMatching(/^\{"parts":\[0,1,2,/),
      true,
    ],
    [
      'a body too deep to write out, without its deep part',
      JSON.parse('['.repeat(50_000) + '"leaf"' + ']'.repeat(50_000)),
      expect.anything(),
      true,
    ],
  ])('keeps %s', (_case, body, kept, cut) => {
    const entry = new ReceivedLog(limits).add('reports', req as never, body);
    // The 5000 letters shrink to 125 and `kind` survives, about 150 characters of JSON in all. The
    // 500 numbers take some 1900 characters with no long text to shorten, so that body is replaced
    // by a string holding the start of its JSON.
    expect(entry.body).toEqual(kept);
    // Measures the stored form, so quotes and escapes added to a body kept as a string count too.
    // It would also throw if the deeply nested body had been kept whole.
    expect(JSON.stringify(entry.body).length).toBeLessThanOrEqual(limits.bodyBytes);
    // An entry stored whole has no `cut` member, so its presence alone tells a reader that
    // something was left out.
    expect(entry.cut === undefined).toBe(!cut);
  });
});
