// Runs every benchmark in bench/ (or the ones named), one after another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const named = process.argv.slice(2).filter((arg) => arg.endsWith('.bench.ts'));
const files = named.length
  ? named
  : readdirSync('bench')
      .filter((name) => name.endsWith('.bench.ts'))
      .map((name) => `bench/${name}`);
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync('npx', ['tsx', file], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
