import * as crashReports from '../platform/crashReports';

/** Sends a failure to crash reports: the fixed line first, then the error as a non-fatal. */
export function reportError(error: unknown, message: string): void {
  let recorded: Error;
  try {
    recorded = error instanceof Error ? error : new Error(String(error));
  } catch {
    recorded = new Error('Unprintable error');
  }
  crashReports.log(message);
  crashReports.recordError(recorded);
}
