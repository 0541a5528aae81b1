// Browser tests: build the web app once, then run the e2e/*.e2e.ts files
// (or only the ones named on the command line).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from '../e2e/chromium.mjs';

// Once, before anything is built or started: without a browser every file would fail the same way.
try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (process.env.ORVELLA_SKIP_EXPORT !== '1') {
  // The test build carries the ?fixture= pages the browser tests open.
  const built = spawnSync('node', ['scripts/export-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_E2E_FIXTURES: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const named = process.argv.slice(2).filter((arg) => arg.endsWith('.e2e.ts'));
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => `e2e/${name}`);
const result = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
