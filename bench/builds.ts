// The web exports the browser benches compare: this tree's, and a baseline's built from its
// sources as git holds them, both with the browser-test fixtures.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Exports the web app of the tree at `root` into `webRoot`. */
export function exportWeb(root: string, webRoot: string): void {
  const built = spawnSync('node', ['scripts/export-web.mjs'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_E2E_FIXTURES: '1', ORVELLA_WEB_ROOT: webRoot },
  });
  if (built.status !== 0) throw new Error(`the web export of ${root} failed`);
}

/** This tree's export, in ORVELLA_WEB_ROOT (dist): built now unless ORVELLA_SKIP_EXPORT=1 finds one. */
export function currentExport(): string {
  const current = path.resolve(process.env.ORVELLA_WEB_ROOT ?? 'dist');
  if (process.env.ORVELLA_SKIP_EXPORT !== '1' || !existsSync(current)) {
    mkdirSync(current, { recursive: true });
    exportWeb(process.cwd(), current);
  }
  return current;
}

/** The web export of `ref`, built from its sources taken from git; null when git lacks it. */
export function baselineExport(ref: string): string | null {
  const root = mkdtempSync(path.join(tmpdir(), 'orvella-bench-baseline-'));
  // The copy and its export are the bench's own: gone when it ends.
  process.on('exit', () => rmSync(root, { recursive: true, force: true }));
  try {
    const archive = execFileSync('git', ['archive', ref], { maxBuffer: 256 * 1024 * 1024 });
    execFileSync('tar', ['-x', '-C', root], { input: archive });
  } catch {
    return null;
  }
  // A baseline on other dependencies builds with its own (one may import a package since dropped).
  if (
    readFileSync(path.join(root, 'package-lock.json'), 'utf8') ===
    readFileSync('package-lock.json', 'utf8')
  ) {
    symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'));
  } else {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const webRoot = path.join(root, 'dist');
  exportWeb(root, webRoot);
  return webRoot;
}
