import { reloadAppAsync } from 'expo';

/** Starts the app again from the beginning (the web page reloads). */
export function reloadApp(): void {
  // A reload that fails leaves the recovery screen up, and it can be pressed again.
  reloadAppAsync('Reload from the recovery screen').catch(() => undefined);
}
