import type { IncomingMessage } from 'node:http';

/** One request the app made, as the tests read it back. */
export interface ReceivedRequest {
  at: number;
  /** The request headers, the token left out. */
  headers: Record<string, string>;
  body: unknown;
  /** Present when the body was too large or too deep to keep whole: its size as received. */
  cut?: { bytes: number };
}

/** One completion stream and how far it got. */
export interface CompletionRecord extends ReceivedRequest {
  scenario: string;
  /** "cancelled": the client went away; "dropped": the scenario cut the socket. */
  status: 'streaming' | 'completed' | 'cancelled' | 'dropped' | 'refused';
  eventsSent: number;
}

export type ReceivedKind =
  | 'feedbackEvents'
  | 'reports'
  | 'ratings'
  | 'installs'
  | 'titles'
  | 'transcriptions'
  | 'extractions';

/** How much is kept: the most recent entries of each kind, and each body up to a size. */
export interface ReceivedLimits {
  entries: number;
  bodyBytes: number;
}

export const RECEIVED_LIMITS: ReceivedLimits = { entries: 200, bodyBytes: 64 * 1024 };

/** Deeper parts of a body are dropped: they could not even be written out again. */
const MAX_DEPTH = 32;
const DROPPED = '[cut]';

const jsonBytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

/** A copy of `value` with texts cut to `cap` characters and nothing nested deeper than MAX_DEPTH. */
function shorten(value: unknown, cap: number, seen: { cut: boolean }, depth = 0): unknown {
  if (typeof value === 'string') {
    if (value.length <= cap) return value;
    seen.cut = true;
    return value.slice(0, cap);
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) {
    seen.cut = true;
    return DROPPED;
  }
  if (Array.isArray(value)) return value.map((item) => shorten(item, cap, seen, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      shorten(key, cap, seen, depth + 1) as string,
      shorten(item, cap, seen, depth + 1),
    ]),
  );
}

/**
 * What is kept of a body: the whole of it when it fits, else its structure with every long
 * text (images and documents as base64) cut to its start, else the start of its JSON text.
 */
export function keptBody(body: unknown, limit: number): Pick<ReceivedRequest, 'body' | 'cut'> {
  const seen = { cut: false };
  const whole = shorten(body, Infinity, seen);
  const bytes = jsonBytes(whole);
  if (bytes <= limit && !seen.cut) return { body: whole };
  if (bytes <= limit) return { body: whole, cut: { bytes } };
  for (let cap = Math.floor(limit / 8); cap >= 16; cap = Math.floor(cap / 4)) {
    const shortened = shorten(whole, cap, seen);
    if (jsonBytes(shortened) <= limit) return { body: shortened, cut: { bytes } };
  }
  let text = JSON.stringify(shorten(whole, 16, seen)).slice(0, limit);
  // Quotes and other characters take more room once the text is written out as JSON again.
  while (jsonBytes(text) > limit) text = text.slice(0, Math.floor(text.length * 0.9));
  return { body: text, cut: { bytes } };
}

/** What the development backend was sent, kept in memory until reset, within its limits. */
export class ReceivedLog {
  feedbackEvents: ReceivedRequest[] = [];
  reports: ReceivedRequest[] = [];
  ratings: ReceivedRequest[] = [];
  installs: ReceivedRequest[] = [];
  titles: ReceivedRequest[] = [];
  transcriptions: ReceivedRequest[] = [];
  extractions: ReceivedRequest[] = [];
  completions: CompletionRecord[] = [];

  constructor(private readonly limits: ReceivedLimits = RECEIVED_LIMITS) {}

  add(kind: ReceivedKind, req: IncomingMessage, body: unknown): ReceivedRequest {
    return this.keep(this[kind], this.entry(req, body));
  }

  /** The record of a completion stream; the stream updates its status as it goes. */
  addCompletion(req: IncomingMessage, body: unknown, scenario: string): CompletionRecord {
    const record: CompletionRecord = {
      ...this.entry(req, body),
      scenario,
      status: 'streaming',
      eventsSent: 0,
    };
    return this.keep(this.completions, record);
  }

  reset() {
    for (const list of this.lists()) list.length = 0;
  }

  toJSON() {
    return {
      feedbackEvents: this.feedbackEvents,
      reports: this.reports,
      ratings: this.ratings,
      installs: this.installs,
      titles: this.titles,
      transcriptions: this.transcriptions,
      extractions: this.extractions,
      completions: this.completions,
    };
  }

  private entry(req: IncomingMessage, body: unknown): ReceivedRequest {
    return { at: Date.now(), headers: headersOf(req), ...keptBody(body, this.limits.bodyBytes) };
  }

  private keep<T>(list: T[], record: T): T {
    list.push(record);
    if (list.length > this.limits.entries) list.splice(0, list.length - this.limits.entries);
    return record;
  }

  private lists() {
    return Object.values(this.toJSON());
  }
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (name === 'authorization' || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}
