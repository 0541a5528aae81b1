/*
 * Maps method-and-path keys to the handlers of a development backend. A handler that takes a body
 * reads it under the size limit, checks it, records it in the received log and then answers, so a
 * refused body leaves no entry there. Answers are JSON, except that completions can play a
 * scripted event stream and keep updating its log record. Bad input is thrown as an HttpError
 * rather than written to the response here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { titleFromMessage } from './answers';
import { MODEL_CATALOG } from './catalog';
import { streamCompletion } from './completionStream';
import { HttpError, readJsonObject, sendJson } from './http';
import type { ReceivedKind, ReceivedLog } from './received';
import { chooseScenario, messagesProblem } from './scenarios';
import { DEFAULT_MAX_BODY_BYTES, type DevServerSettings } from './settings';
import { trendingAnswer } from './trending';
import { extractionHoldMs, extractText, fileFromJson, readFormFile, TRANSCRIPT } from './uploads';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  settings: DevServerSettings;
  received: ReceivedLog;
}

/**
 * Failures come both ways: trendingKeywords throws at once, the async handlers reject, so a caller
 * must handle both.
 */
export type Handler = (context: RequestContext) => void | Promise<void>;

/**
 * Only a missing setting takes the default; a limit of 0 is kept and refuses any body that is not
 * empty.
 */
const limitOf = (settings: DevServerSettings) => settings.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;

/** A JSON post that is only kept for the tests to read back. */
function recordPost(kind: ReceivedKind): Handler {
  return async ({ req, res, settings, received }) => {
    const body = await readJsonObject(req, limitOf(settings));
    received.add(kind, req, body);
    sendJson(res, 200, { success: true });
  };
}

const completions: Handler = async ({ req, res, settings, received }) => {
  const body = await readJsonObject(req, limitOf(settings));
  // Must come before chooseScenario, which reads refused messages as an empty text and would pick
  // a scenario instead of reporting the problem.
  const problem = messagesProblem(body.messages);
  if (problem) throw new HttpError(400, problem);
  // This default only labels the stream: chooseScenario reads body.model itself, so a missing
  // model does not steer the scenario.
  const model = typeof body.model === 'string' ? body.model : 'gpt-5.4-mini';
  // Names every object has ("__proto__", "constructor") are no model ids: a client bug, said so.
  if (model in Object.prototype) throw new HttpError(400, '"model" names no model');
  const choice = chooseScenario(body);
  // The log holds this same object, so the status and event count that streamCompletion writes
  // show up while the stream still runs.
  const record = received.addCompletion(req, body, choice.name);
  await streamCompletion(res, choice, model, record, settings.speed ?? 1);
};

const generateTitle: Handler = async ({ req, res, settings, received }) => {
  const body = await readJsonObject(req, limitOf(settings));
  if (typeof body.message !== 'string') throw new HttpError(400, '"message" must be a text');
  received.add('titles', req, body);
  sendJson(res, 200, { title: titleFromMessage(body.message) });
};

const trendingKeywords: Handler = ({ res, url }) => {
  // A missing limit counts as 4, but an empty one ("limit=") fails the pattern. Passing values lie
  // between 0 and 999999.
  const limit = url.searchParams.get('limit') ?? '4';
  if (!/^\d{1,6}$/.test(limit)) throw new HttpError(400, '"limit" must be a whole number');
  sendJson(res, 200, trendingAnswer(url.searchParams.get('language'), Number(limit)));
};

const transcribe: Handler = async ({ req, res, settings, received }) => {
  const file = await readFormFile(req, limitOf(settings));
  received.add('transcriptions', req, {
    name: file.name,
    type: file.type,
    bytes: file.data.length,
  });
  sendJson(res, 200, { text: TRANSCRIPT });
};

const extract: Handler = async ({ req, res, settings, received }) => {
  const isJson = /^application\/json/i.test(req.headers['content-type'] ?? '');
  const file = isJson
    ? fileFromJson(await readJsonObject(req, limitOf(settings)))
    : await readFormFile(req, limitOf(settings));
  // Logged before the hold, so the request can be read back while its answer is still pending.
  received.add('extractions', req, {
    form: isJson ? 'json' : 'multipart',
    name: file.name,
    type: file.type,
    bytes: file.data.length,
  });
  const hold = extractionHoldMs(file.name);
  if (hold > 0) await new Promise((resolve) => setTimeout(resolve, hold));
  sendJson(res, 200, { text: extractText(file) });
};

/** The backend's paths by method and path; all but "/health" need the bearer token. */
export function apiRoutes(): Map<string, Handler> {
  return new Map<string, Handler>([
    ['GET /health', ({ res }) => sendJson(res, 200, { status: 'ok' })],
    ['POST /v1/chat/completions', completions],
    ['POST /v1/chat/generate-title', generateTitle],
    ['GET /v1/chat/models', ({ res }) => sendJson(res, 200, { models: MODEL_CATALOG })],
    ['GET /web-search/trending-keywords', trendingKeywords],
    ['POST /feedback-event', recordPost('feedbackEvents')],
    ['POST /report-messages', recordPost('reports')],
    ['POST /submit-rating', recordPost('ratings')],
    ['POST /track-install', recordPost('installs')],
    ['POST /transcribe-audio', transcribe],
    ['POST /extract-text', extract],
  ]);
}

/** Paths for the tests on this machine (loopback, with the token): what the backend was sent, and a reset. */
export function testRoutes(): Map<string, Handler> {
  return new Map<string, Handler>([
    ['GET /__dev/received', ({ res, received }) => sendJson(res, 200, received, { cors: false })],
    [
      'POST /__dev/reset',
      ({ res, received }) => {
        // A stream still running keeps its record, but updates to it no longer appear in the log.
        received.reset();
        sendJson(res, 200, { success: true }, { cors: false });
      },
    ],
  ]);
}
