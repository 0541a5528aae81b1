// `npm run dev` as a developer meets it, in a terminal: Metro's development server and the
// development backend start from the project as it is, the page they serve answers a message
// through the backend and shows an edit that does not build, and Ctrl-C stops everything.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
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

/** Each process's parent and session, from /proc. */
function processes(): { pid: number; parent: number; session: number }[] {
  const found = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // Fields after the name: state, parent, group, session.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      found.push({ pid: Number(entry), parent: Number(fields[1]), session: Number(fields[3]) });
    } catch {
      // gone meanwhile
    }
  }
  return found;
}

/** The processes of a session: what a terminal's Ctrl-C must end. */
const sessionMembers = (sessionId: number) =>
  processes()
    .filter((found) => found.session === sessionId)
    .map((found) => found.pid);

/** The session `script` gave the command it runs in its terminal. */
const childSession = (parentPid: number) =>
  processes().find((found) => found.parent === parentPid)?.session;

async function waitUntil(check: () => boolean | Promise<boolean>, limitMs: number, what: string) {
  const deadline = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen in time`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const answers = async (url: string) => (await fetch(url).catch(() => null))?.ok === true;

// A small module of the app that the test breaks for a moment and always puts back.
const EDITED = 'app/appName.ts';
const edited = readFileSync(EDITED, 'utf8');

const terminals: ChildProcess[] = [];
let dev: ChildProcess | undefined;
let session: number | undefined;
let phone: PhonePage | undefined;
let printed = '';

after(async () => {
  writeFileSync(EDITED, edited);
  await phone?.close();
  // Whatever a failed run left behind goes with its whole session.
  for (const terminal of terminals) {
    const started = terminal.pid && childSession(terminal.pid);
    for (const pid of started ? sessionMembers(started) : []) process.kill(pid, 'SIGKILL');
    terminal.kill('SIGKILL');
  }
});

/** `npm run dev` in a terminal of its own (util-linux `script`), as a developer starts it. */
function startInTerminal(env: NodeJS.ProcessEnv): ChildProcess {
  // `script` runs the command through $SHELL (sh without one). With exec the script itself is
  // what the terminal runs, so its exit code is what is read, whatever shell the machine has:
  // dash, say, stays in between and ends itself on Ctrl-C (130) after the script ended well.
  const command = `exec '${process.execPath}' scripts/dev.mjs`;
  const child = spawn('script', ['-qfec', command, '/dev/null'], {
    stdio: ['pipe', 'pipe', 'pipe'],
    env,
  });
  child.stdout!.on('data', (piece) => (printed += piece));
  child.stderr!.on('data', (piece) => (printed += piece));
  terminals.push(child);
  return child;
}

// What the terminal printed, without its colours and cursor moves.
const plain = (text: string) => text.replace(/\u001b\[[0-9;?]*[a-zA-Z]/g, '');

// Bounded: Metro itself would ask in the terminal for another port and wait for an answer.
test(
  'a taken port is said at once, with the setting that moves it',
  { timeout: 60000 },
  async (t) => {
    for (const [taken, setting] of [
      ['web', 'ORVELLA_DEV_WEB_PORT'],
      ['backend', 'ORVELLA_DEV_PORT'],
    ] as const) {
      await t.test(setting, async () => {
        const [backendPort, webPort] = [await freePort(), await freePort()];
        const port = taken === 'web' ? webPort : backendPort;
        const holder: Server = createServer();
        await new Promise<void>((resolve) => holder.listen(port, resolve));
        printed = '';
        let child: ChildProcess | undefined;
        try {
          child = startInTerminal({
            ...process.env,
            ORVELLA_DEV_PORT: String(backendPort),
            ORVELLA_DEV_WEB_PORT: String(webPort),
          });
          const code = await new Promise((resolve) => child!.once('exit', resolve));
          assert.equal(code, 1, plain(printed));
          assert.match(plain(printed), new RegExp(`Port ${port} .*is taken.*${setting}=`));
          assert.doesNotMatch(plain(printed), /open http/, 'no address is offered');
        } finally {
          // Its terminal closes with it, and what ran there gets the hang-up.
          child?.kill('SIGKILL');
          await new Promise((resolve) => holder.close(resolve));
        }
      });
    }
  },
);

test('npm run dev serves the app with fast refresh beside the backend, and stops on Ctrl-C', async () => {
  const [backendPort, webPort] = [await freePort(), await freePort()];
  // The script's own default: the app calls the backend it starts.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  // Started as in a developer's terminal: under CI=true (as CI runs these tests) Metro
  // watches no file, so no edit would reach the page.
  delete env.CI;
  printed = '';
  dev = startInTerminal({
    ...env,
    ORVELLA_DEV_PORT: String(backendPort),
    ORVELLA_DEV_WEB_PORT: String(webPort),
    ORVELLA_DEV_SPEED: '10',
  });
  const exited = new Promise<number | null>((resolve) => dev!.once('exit', resolve));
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
    session = childSession(dev.pid!);
    assert.ok(session, 'the terminal runs the script');
    // Said once the page answers, and only what is true here: no Expo Go, no failed download.
    await waitUntil(() => plain(printed).includes('Orvella in development'), 10000, 'the address');
    assert.match(plain(printed), new RegExp(`open ${page} \\(the app calls ${backend.baseUrl}\\)`));
    assert.doesNotMatch(plain(printed), /Expo Go|WARN|QR code/);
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

    // An edit that does not build is shown on the page, and mending it brings the app back.
    writeFileSync(EDITED, `${edited}\nexport const = ;\n`);
    const shown = phone.page.getByRole('alert').filter({ hasText: 'The app does not build' });
    await shown.waitFor({ timeout: START_LIMIT_MS });
    assert.match((await shown.textContent()) ?? '', /SyntaxError[\s\S]*appName\.ts/);
    await phone.screenshot('dev-loop-build-error');
    writeFileSync(EDITED, edited);
    await phone.page.getByTestId('chat-input-field').waitFor({ timeout: START_LIMIT_MS });
    await phone.close();
    phone = undefined;
  } catch (error) {
    throw new Error(`${(error as Error).message}\n--- npm run dev printed:\n${printed}`);
  }

  // Ctrl-C typed into the terminal: the whole foreground group gets it, as at a keyboard.
  dev.stdin!.write('\u0003');
  const code = await Promise.race([
    exited,
    new Promise((resolve) => setTimeout(() => resolve('still running'), STOP_LIMIT_MS)),
  ]);
  assert.equal(code, 0, `npm run dev ended with ${code}:\n${printed}`);
  await waitUntil(
    () => sessionMembers(session!).length === 0,
    STOP_LIMIT_MS,
    'the end of every process it started',
  );
  assert.equal(await answers(`${backend.baseUrl}/health`), false, 'the backend is gone');
  assert.equal(await answers(page), false, 'the page server is gone');
});
