import { appendLog } from './localLog';

// No crash-report service is linked into this build: lines, attributes and
// non-fatal errors go to the on-device log.
export function log(line: string): void {
  appendLog('crash.log', line);
}

export function setAttribute(name: string, value: string): void {
  appendLog('crash.attribute', name, value);
}

export function recordError(error: Error): void {
  appendLog('crash.error', error.name, error.message);
}
