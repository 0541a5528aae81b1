// Finds Debian's Chromium for the browser tests and benchmarks; we never download a browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The browser from CHROMIUM_PATH or PATH; throws the message a new user needs when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    }
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH. ' +
      'The browser tests never download a browser.',
  );
}
