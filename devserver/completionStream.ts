/*
 * Turns a chosen scenario into a list of steps and plays it as server-sent events over one
 * response. scenarioSteps builds the whole list first, made of waits, events and a closing step;
 * streamCompletion then walks it in order, sleeping, writing and ending the response. The record
 * is updated along the way, so its status and count follow the stream. Refusing scenarios skip all
 * this and get a plain JSON error.
 */
import type { ServerResponse } from 'node:http';

import {
  AGENT_ANSWER,
  AGENT_STEPS,
  MARKDOWN_ANSWER,
  PARTIAL_ANSWER,
  PARTIAL_ANSWER_REST,
  REASONING_ANSWER,
  REASONING_TEXT,
  SEARCH_ANSWER,
  SEARCH_SOURCES,
  CODE_LIST_ANSWER,
  TABLE_ANSWER_ROWS,
  longAnswer,
  mixedMarkdownAnswer,
  tableAnswer,
} from './answers';
import { CORS_HEADERS, sendJson } from './http';
import { gradientPngDataUri } from './png';
import type { CompletionRecord } from './received';
import type { ScenarioChoice } from './scenarios';

/** One step of a scripted stream. Waits are divided by the speed factor unless `real`. */
export type StreamStep =
  { event: unknown } | { wait: number; real?: boolean } | { end: 'done' | 'quiet' | 'destroy' };

const CHUNK_GAP_MS = 25;
const TOOL_GAP_MS = 600;
const KEEPALIVE_GAP_MS = 1000;
/**
 * This and STALL_MS apply when the marker gives no delay, and the speed factor divides them: 35000
 * at speed 10 waits 3500 ms.
 */
const FIRST_EVENT_DELAY_MS = 35000;
const STALL_MS = 65000;
const LONG_ANSWER_BYTES = 80 * 1024;
const IMAGE_SIZE = '1024x1024';

/** Splits a text into pieces of a few words, keeping every character. */
export function splitIntoPieces(text: string, wordsPerPiece = 3): string[] {
  // A match is a word with the whitespace after it, or leading whitespace, which counts as a word.
  // "one two three four" gives "one two three " and "four"; an empty text gives no pieces.
  const words = text.match(/\S+\s*|\s+/g) ?? [];
  const pieces: string[] = [];
  for (let i = 0; i < words.length; i += wordsPerPiece) {
    pieces.push(words.slice(i, i + wordsPerPiece).join(''));
  }
  return pieces;
}

/**
 * Cuts by length alone, so a word or a piece of markup can straddle two events: 150 characters at
 * size 64 give 64, 64 and 22.
 */
function splitEvery(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let i = 0; i < text.length; i += size) pieces.push(text.slice(i, i + size));
  return pieces;
}

/**
 * The time is taken when the step list is built, not when the chunk is sent, so a long stream does
 * not show its waits here.
 */
function chunk(model: string, delta: Record<string, string>, finish: string | null = null) {
  return {
    id: 'chatcmpl-dev',
    object: 'chat.completion.chunk',
    created: Math.floor(Date.now() / 1000),
    model,
    choices: [{ index: 0, delta, finish_reason: finish }],
  };
}

function pieces(
  model: string,
  member: 'content' | 'reasoning_content',
  parts: string[],
  gap = CHUNK_GAP_MS,
): StreamStep[] {
  return parts.flatMap((part) => [{ wait: gap }, { event: chunk(model, { [member]: part }) }]);
}

const content = (model: string, text: string) => pieces(model, 'content', splitIntoPieces(text));
const finish = (model: string): StreamStep[] => [
  { event: chunk(model, {}, 'stop') },
  { end: 'done' },
];

/** The scripted events of a scenario. */
export function scenarioSteps(choice: ScenarioChoice, model: string): StreamStep[] {
  switch (choice.name) {
    case 'markdown':
      return [...content(model, MARKDOWN_ANSWER), ...finish(model)];
    case 'reasoning':
      return [
        ...pieces(model, 'reasoning_content', splitIntoPieces(REASONING_TEXT)),
        ...content(model, REASONING_ANSWER),
        ...finish(model),
      ];
    case 'search':
      return [
        { event: { type: 'tool_call', tool: 'browser_search' } },
        { wait: TOOL_GAP_MS },
        {
          event: {
            type: 'tool_status',
            tool: 'browser_search',
            details: `Searching the web for "${choice.prompt.slice(0, 60) || 'your question'}"`,
          },
        },
        { wait: TOOL_GAP_MS },
        { event: { type: 'citation_metadata', sources: SEARCH_SOURCES } },
        ...content(model, SEARCH_ANSWER),
        ...finish(model),
      ];
    case 'image':
      return [
        { event: { type: 'tool_call', tool: 'dalle', size: IMAGE_SIZE } },
        ...[1, 2, 3].flatMap((): StreamStep[] => [
          { wait: KEEPALIVE_GAP_MS },
          { event: { type: 'keepalive' } },
        ]),
        { event: { type: 'tool_status', tool: 'dalle', size: IMAGE_SIZE } },
        { wait: KEEPALIVE_GAP_MS },
        { event: { type: 'image_url', data: gradientPngDataUri(96, 96) } },
        ...finish(model),
      ];
    case 'agent':
      return [
        { event: { type: 'tool_call', tool: 'corvane' } },
        ...AGENT_STEPS.flatMap((details): StreamStep[] => [
          { wait: TOOL_GAP_MS },
          { event: { type: 'tool_status', tool: 'corvane', details } },
        ]),
        ...content(model, AGENT_ANSWER),
        ...finish(model),
      ];
    case 'first-event-delay':
      // "[scenario:first-event-delay:2000]" waits 2000 ms at any speed. The test is for undefined,
      // so a delay of 0 is honoured and does not fall back to the default.
      return [
        choice.delayMs !== undefined
          ? { wait: choice.delayMs, real: true }
          : { wait: FIRST_EVENT_DELAY_MS },
        ...content(model, MARKDOWN_ANSWER),
        ...finish(model),
      ];
    case 'stall':
      return [
        ...content(model, PARTIAL_ANSWER),
        choice.delayMs !== undefined ? { wait: choice.delayMs, real: true } : { wait: STALL_MS },
        ...content(model, PARTIAL_ANSWER_REST),
        ...finish(model),
      ];
    case 'disconnect':
      return [...content(model, PARTIAL_ANSWER), { end: 'destroy' }];
    case 'no-done':
      return [...content(model, MARKDOWN_ANSWER), { end: 'quiet' }];
    case 'long':
      return [
        ...pieces(model, 'content', splitEvery(longAnswer(LONG_ANSWER_BYTES), 64), 1),
        ...finish(model),
      ];
    case 'long-markdown':
      return [
        { event: { type: 'citation_metadata', sources: SEARCH_SOURCES } },
        ...pieces(model, 'content', splitEvery(mixedMarkdownAnswer(LONG_ANSWER_BYTES), 64), 1),
        ...finish(model),
      ];
    case 'table':
      return [
        ...pieces(model, 'content', splitEvery(tableAnswer(TABLE_ANSWER_ROWS), 64), 5),
        ...finish(model),
      ];
    case 'code-list':
      return [...content(model, CODE_LIST_ANSWER), ...finish(model)];
    case 'http-500':
    case 'http-401':
      return [];
  }
}

/**
 * Answers a completion request with its scenario's stream, and stops as soon as the
 * client goes away.
 */
export async function streamCompletion(
  res: ServerResponse,
  choice: ScenarioChoice,
  model: string,
  record: CompletionRecord,
  speed: number,
): Promise<void> {
  // Must be settled before the 200 header goes out, since the status cannot change afterwards.
  if (choice.name === 'http-500' || choice.name === 'http-401') {
    record.status = 'refused';
    const status = choice.name === 'http-500' ? 500 : 401;
    return sendJson(res, status, { error: status === 500 ? 'internal error' : 'unauthorized' });
  }

  let closed = false;
  let wake: (() => void) | undefined;
  // Close also follows a normal end, so only a record still streaming becomes cancelled. Waking
  // the pending sleep lets the loop see the flag at once instead of after, say, a 65 second stall.
  res.on('close', () => {
    closed = true;
    if (record.status === 'streaming') record.status = 'cancelled';
    wake?.();
  });
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        wake = undefined;
        resolve();
      }
      wake = done;
    });

  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache, no-transform',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  // Without this Node would hold the headers until the first write, and first-event-delay would
  // delay them too.
  res.flushHeaders();
  const send = (data: string) => {
    // The blank line ends the event; JSON.stringify escapes line breaks, so the data stays on one
    // line. The count includes "[DONE]".
    res.write(`data: ${data}\n\n`);
    record.eventsSent += 1;
  };

  // A streamed list must finish with an end step, or the response would stay open.
  for (const step of scenarioSteps(choice, model)) {
    if (closed) return;
    if ('wait' in step) {
      const ms = step.real ? step.wait : step.wait / speed;
      // At speed 50 a 25 ms gap is 0.5 ms; setTimeout would stretch that to 1 ms. setImmediate
      // still yields, so a close can be noticed.
      if (ms >= 1) await sleep(ms);
      else await new Promise<void>((resolve) => setImmediate(resolve));
    } else if ('event' in step) {
      send(JSON.stringify(step.event));
    } else {
      if (step.end === 'done') send('[DONE]');
      if (step.end === 'destroy') {
        // Set before the socket ends, so the close handler finds no streaming status to turn into
        // cancelled; the completed branch does the same.
        record.status = 'dropped';
        // A FIN in the middle of the chunked body: the client gets what was written, then a cut.
        res.socket?.end();
      } else {
        record.status = 'completed';
        res.end();
      }
      return;
    }
  }
}
