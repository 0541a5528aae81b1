import * as crashReports from '../platform/crashReports';

/** Sends a failure of the root to crash reports: the line first, then the error as a non-fatal. */
export function reportError(error: unknown, message: string): void {
  const recorded = error instanceof Error ? error : new Error(String(error));
  crashReports.log(message);
  crashReports.recordError(recorded);
}
