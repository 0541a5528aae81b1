// Lets tests make a platform facility fail, to exercise the app's failure paths.
const pending = new Map<string, Error>();

/** The next call of `operation` (e.g. "analytics.logEvent") throws `error`. */
export function failNext(operation: string, error: Error = new Error(`${operation} failed`)): void {
  pending.set(operation, error);
}

export function takeFault(operation: string): void {
  const error = pending.get(operation);
  if (error) {
    pending.delete(operation);
    throw error;
  }
}

export function clearFaults(): void {
  pending.clear();
}
