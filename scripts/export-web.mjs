// Builds the static web app into dist/ without reaching the network.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', process.env.ORVELLA_WEB_ROOT ?? 'dist'],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(result.status ?? 1);
