import { reloadAppAsync } from 'expo';

/** Starts the app again from the beginning (the web page reloads). */
export function reloadApp(): void {
  reloadAppAsync('Reload from the recovery screen').catch(() => undefined);
}
