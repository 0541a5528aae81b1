// `npm run dev`: Metro's development server for the web app, with fast refresh, and the
// development backend beside it (API only). Metro serves the page from its own origin, so
// the app is built pointing at the backend, which allows calls from any origin; the page
// carries no Content-Security-Policy (only the export writes one). Ctrl-C, or a SIGINT or
// SIGTERM to this process, stops both, and this process ends once both have.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// Past this the one that does not stop is killed.
const STOP_GRACE_MS = 10000;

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
});
console.log(
  `Orvella in development: open http://localhost:${webPort} (the app calls ${apiBaseUrl}); ` +
    'Ctrl-C stops it.',
);
