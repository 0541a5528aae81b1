import type { IncomingMessage } from 'node:http';

/** One request the app made, as the tests read it back. */
export interface ReceivedRequest {
  at: number;
  /** The request headers, the token left out. */
  headers: Record<string, string>;
  body: unknown;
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

/** What the development backend was sent, kept in memory until reset. */
export class ReceivedLog {
  feedbackEvents: ReceivedRequest[] = [];
  reports: ReceivedRequest[] = [];
  ratings: ReceivedRequest[] = [];
  installs: ReceivedRequest[] = [];
  titles: ReceivedRequest[] = [];
  transcriptions: ReceivedRequest[] = [];
  extractions: ReceivedRequest[] = [];
  completions: CompletionRecord[] = [];

  add(kind: ReceivedKind, req: IncomingMessage, body: unknown): ReceivedRequest {
    const record = { at: Date.now(), headers: headersOf(req), body };
    this[kind].push(record);
    return record;
  }

  reset() {
    for (const list of [
      this.feedbackEvents,
      this.reports,
      this.ratings,
      this.installs,
      this.titles,
      this.transcriptions,
      this.extractions,
      this.completions,
    ]) {
      list.length = 0;
    }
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
}

export function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (name === 'authorization' || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}
