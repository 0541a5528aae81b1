// Builds the web app, then serves it with the development backend.
import { spawnSync } from 'node:child_process';

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/export-web.mjs']);
run('npx', ['tsx', 'devserver/main.ts']);
