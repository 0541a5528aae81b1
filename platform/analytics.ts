import { appendLog } from './localLog';

export type EventParams = Record<string, string | number | boolean>;

// No analytics service is linked into this build: events and user properties
// go to the on-device log, where tests and the console can read them.
export async function setUserProperty(name: string, value: string): Promise<void> {
  appendLog('analytics.userProperty', name, value);
}

export async function logEvent(name: string, params?: EventParams): Promise<void> {
  appendLog('analytics.event', name, params);
}
