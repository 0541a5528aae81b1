// One `expo export` for one platform, offline and without telemetry.
import { spawnSync } from 'node:child_process';

/** Runs the export into `outputDir` with `env` as the whole environment; returns its exit status. */
export function expoExport(platform, outputDir, env = process.env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  return result.status ?? 1;
}
