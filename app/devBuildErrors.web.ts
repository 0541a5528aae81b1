// An edit that does not build reaches the page only as an uncaught error in its console. The
// reload asks the development server for the bundle again, and it answers with a page that
// shows the error and comes back once the code builds (scripts/devBuildErrors.js).

/** Expo's live-reload client throws its build errors with the bundler's own text and no stack. */
function isBuildError(error: unknown): boolean {
  return (
    error instanceof Error &&
    typeof (error as { originalMessage?: unknown }).originalMessage === 'string' &&
    error.stack === ''
  );
}

export function reloadOnBuildError(): void {
  if (!__DEV__) return;
  window.addEventListener('error', (event) => {
    if (isBuildError(event.error)) window.location.reload();
  });
}
