// `npm run dev` as a developer meets it: Metro's development server and the development
// backend start from the project as it is, the page they serve answers a message through the
// backend, and a SIGINT to the script stops it with everything it started.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { after, test } from 'node:test';

import { settingsFromEnv } from '../devserver/settings';
import { openPhonePage, seedStore, sendAndWait, waitForReceived, type PhonePage } from './harness';

// A cold development bundle takes a while; these bound the waits, they measure nothing.
const START_LIMIT_MS = 240000;
const STOP_LIMIT_MS = 30000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Whether any process of the group is still there. */
function groupAlive(groupId: number): boolean {
  try {
    process.kill(-groupId, 0);
    return true;
  } catch {
    return false;
  }
}

async function waitUntil(check: () => boolean | Promise<boolean>, limitMs: number, what: string) {
  const deadline = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen in time`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const answers = async (url: string) => (await fetch(url).catch(() => null))?.ok === true;

let dev: ChildProcess | undefined;
let phone: PhonePage | undefined;
let printed = '';

after(async () => {
  await phone?.close();
  // Whatever a failed run left behind goes with its whole group.
  if (dev?.pid && groupAlive(dev.pid)) process.kill(-dev.pid, 'SIGKILL');
});

test('npm run dev serves the app with fast refresh beside the backend, and stops on SIGINT', async () => {
  const [backendPort, webPort] = [await freePort(), await freePort()];
  // The script's own default: the app calls the backend it starts.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  // Its own process group, as a terminal gives it, so the test can see that all of it ends.
  dev = spawn(process.execPath, ['scripts/dev.mjs'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...env,
      ORVELLA_DEV_PORT: String(backendPort),
      ORVELLA_DEV_WEB_PORT: String(webPort),
      ORVELLA_DEV_SPEED: '10',
    },
  });
  const exited = new Promise<number | null>((resolve) => dev!.once('exit', resolve));
  dev.stdout!.on('data', (piece) => (printed += piece));
  dev.stderr!.on('data', (piece) => (printed += piece));
  const backend = {
    baseUrl: `http://127.0.0.1:${backendPort}`,
    apiToken: settingsFromEnv(env).apiToken,
  };
  const page = `http://localhost:${webPort}`;

  try {
    await waitUntil(
      () => answers(`${backend.baseUrl}/health`),
      START_LIMIT_MS,
      'the backend start',
    );
    await waitUntil(() => answers(page), START_LIMIT_MS, 'the page');
    // What the development server adds to a page: the fast-refresh runtime in its bundle.
    const html = await (await fetch(page)).text();
    const script = /<script src="([^"]+)"/.exec(html)?.[1];
    assert.ok(script, 'the page loads a bundle');
    const bundle = await (await fetch(new URL(script, page))).text();
    assert.match(bundle, /__ReactRefresh|performReactRefresh/, 'the bundle has fast refresh');

    phone = await openPhonePage(page);
    await seedStore(phone.page, 'app-storage', { hasLaunched: true });
    await phone.page.reload();
    await phone.page.getByTestId('chat-input-field').waitFor({ timeout: START_LIMIT_MS });
    await sendAndWait(phone.page, 'Hello from the development loop');
    await phone.page.getByText('A quick tour of formatting').first().waitFor();
    await phone.screenshot('dev-loop-answer');
    assert.deepEqual(phone.errors, []);
    await waitForReceived<{ completions: unknown[] }>(
      backend,
      (log) => log.completions.length === 1,
    );
    await phone.close();
    phone = undefined;
  } catch (error) {
    throw new Error(`${(error as Error).message}\n--- npm run dev printed:\n${printed}`);
  }

  dev.kill('SIGINT');
  const code = await Promise.race([
    exited,
    new Promise((resolve) => setTimeout(() => resolve('still running'), STOP_LIMIT_MS)),
  ]);
  assert.equal(code, 0, `npm run dev ended with ${code}:\n${printed}`);
  await waitUntil(
    () => !groupAlive(dev!.pid!),
    STOP_LIMIT_MS,
    'the end of every process it started',
  );
  assert.equal(await answers(`${backend.baseUrl}/health`), false, 'the backend is gone');
  assert.equal(await answers(page), false, 'the page server is gone');
});
