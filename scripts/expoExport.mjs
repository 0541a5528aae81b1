// One `expo export` for one platform, offline and without telemetry.
import { spawnSync } from 'node:child_process';

/**
 * Runs a command with its output piped, and prints that output once it has ended: for a caller
 * that reads what the command printed. Returns its exit status and that output.
 */
export function runPrinting(command, args, options) {
  const result = spawnSync(command, args, {
    ...options,
    stdio: ['inherit', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { status: result.status ?? 1, printed: `${result.stdout ?? ''}\n${result.stderr ?? ''}` };
}

/**
 * Runs the export into `outputDir` with `env` as the whole environment; returns its exit status
 * and, with `capture`, what it printed.
 */
export function expoExport(platform, outputDir, env = process.env, { capture = false } = {}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  const options = { env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } };
  if (capture) return runPrinting('npx', args, options);
  const result = spawnSync('npx', args, { ...options, stdio: 'inherit' });
  return { status: result.status ?? 1, printed: '' };
}
