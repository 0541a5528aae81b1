// What the analytics, crash-report and push facilities were given, kept on
// the device so behaviour can be checked: read back in tests, and on the web
// through `globalThis.__orvellaLog` in the browser console.

export type LogKind =
  | 'analytics.userProperty'
  | 'analytics.event'
  | 'crash.log'
  | 'crash.attribute'
  | 'crash.error'
  | 'push.permission'
  | 'push.token'
  | 'push.message';

export interface LogEntry {
  kind: LogKind;
  name: string;
  value?: unknown;
  at: number;
}

const LIMIT = 500;
const entries: LogEntry[] = [];

export function appendLog(kind: LogKind, name: string, value?: unknown): void {
  entries.push({ kind, name, value, at: Date.now() });
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
}

/** Entries so far, oldest first, optionally of one kind. */
export function readLog(kind?: LogKind): LogEntry[] {
  return kind ? entries.filter((entry) => entry.kind === kind) : [...entries];
}

export function clearLog(): void {
  entries.length = 0;
}

if (typeof globalThis !== 'undefined') {
  (globalThis as { __orvellaLog?: unknown }).__orvellaLog = { read: readLog, clear: clearLog };
}
