// `npm run dev`: Metro's development server for the web app, with fast refresh, and the
// development backend beside it (API only). Metro serves the page from its own origin, so
// the app is built pointing at the backend, which allows calls from any origin; the page
// carries no Content-Security-Policy (only the export writes one). Ctrl-C, or a SIGINT or
// SIGTERM to this process, stops both, and this process ends once both have.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const require = createRequire(import.meta.url);
// Past this the one that does not stop is killed.
const STOP_GRACE_MS = 10000;
const READY_POLL_MS = 250;

const backendPort = process.env.ORVELLA_DEV_PORT || '8787';
const webPort = process.env.ORVELLA_DEV_WEB_PORT || '8081';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${backendPort}`;

const children = new Map();
let exitCode;

function stopAll(code) {
  if (exitCode !== undefined) return;
  exitCode = code;
  for (const child of children.values()) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of children.values()) child.kill('SIGKILL');
  }, STOP_GRACE_MS).unref();
}

function start(name, args, env) {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.set(name, child);
  child.on('exit', (code, signal) => {
    children.delete(name);
    // Ctrl-C reaches every process of the terminal, and Metro's own key handling ends it too:
    // either way that is a stop, not a failure.
    const stopped = code === 0 || code === 130 || signal === 'SIGINT' || signal === 'SIGTERM';
    if (!stopped && exitCode === undefined) {
      console.error(`\n${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    }
    stopAll(stopped ? 0 : code || 1);
    if (children.size === 0) process.exit(exitCode);
  });
}

/** Whether nothing listens on the port yet, tried as the servers will listen (every address). */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), () => probe.close(() => resolve(true)));
  });
}

// Metro would offer another port in a terminal and give up outside one, after the address was
// printed: a taken port is said at once, with the setting that moves it.
for (const [port, what, setting] of [
  [webPort, 'the page', 'ORVELLA_DEV_WEB_PORT'],
  [backendPort, 'the development backend', 'ORVELLA_DEV_PORT'],
]) {
  if (!(await portFree(port))) {
    console.error(
      `Port ${port} (${what}) is taken: stop what uses it, or choose another with ${setting}=<port>.`,
    );
    process.exit(1);
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

// The backend serves no web build here: Metro serves the page.
start('The development backend', ['--import', 'tsx', 'devserver/main.ts'], {
  ORVELLA_DEV_PORT: backendPort,
  ORVELLA_WEB_ROOT: '',
});
start('Metro', [require.resolve('expo/bin/cli'), 'start', '--port', webPort], {
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  // Nothing to fetch for the web app, and nothing to report.
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Without Expo's terminal menu: it offers Expo Go, which has none of this app's native modules,
  // and it would download the phone's debugger, which the web does not use (and fail offline).
  EXPO_UNSTABLE_HEADLESS: '1',
});

// The address once the page answers there, so what is printed is what serves.
const page = `http://localhost:${webPort}`;
async function sayWhenReady() {
  while (exitCode === undefined) {
    const answered = await fetch(page).then(
      (answer) => {
        answer.body?.cancel();
        return answer.ok;
      },
      () => false,
    );
    if (answered) {
      console.log(
        `Orvella in development: open ${page} (the app calls ${apiBaseUrl}); Ctrl-C stops it.`,
      );
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
  }
}
sayWhenReady();
