import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What package.json declares against what the project loads, and what installing it prints.
const ROOT = path.join(__dirname, '..');

interface Manifest {
  scripts?: Record<string, string>;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;
const manifest = readJson<Manifest>(path.join(ROOT, 'package.json'));
const dependencies = Object.keys(manifest.dependencies ?? {});
const declared = new Set([...dependencies, ...Object.keys(manifest.devDependencies ?? {})]);

// The app's dependencies that nothing of ours imports, and why each is still needed.
const NEEDED_WITHOUT_IMPORT: Record<string, string> = {
  'expo-system-ui': 'applies "userInterfaceStyle" of app.json to the Android window',
  'expo-constants': 'loaded by expo-store-review, which leaves declaring it to the app',
};

// A package named by an import (static or dynamic), a require, a require.resolve or a jest.mock.
const LOADED =
  /(?:\bfrom\s+|\bimport\s*\(?\s*|\brequire(?:\.resolve)?\(\s*|\bjest\.mock\(\s*)['"]((?:@[a-z0-9][\w.-]*\/)?[a-z0-9][\w.-]*)(?:\/[^'"]*)?['"]/g;

/** Each package the tracked sources load, with a file that loads it. */
function loadedPackages(): Map<string, string> {
  const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx', '*.js', '*.mjs', '*.cjs'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  const loaded = new Map<string, string>();
  for (const file of files) {
    for (const [, name] of readFileSync(path.join(ROOT, file), 'utf8').matchAll(LOADED)) {
      if (!builtinModules.includes(name) && !loaded.has(name)) loaded.set(name, file);
    }
  }
  return loaded;
}

describe('dependencies', () => {
  const loaded = loadedPackages();

  it('declares every package the app, its tests and its tools load', () => {
    const undeclared = [...loaded].filter(([name]) => !declared.has(name));
    expect(undeclared.map(([name, file]) => `${name} (loaded by ${file})`)).toEqual([]);
  });

  it('holds no dependency of the app that nothing loads, configures or needs', () => {
    const app = readJson<{ expo: { plugins?: (string | [string, unknown])[] } }>(
      path.join(ROOT, 'app.json'),
    );
    const plugins = new Set(
      (app.expo.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin)),
    );
    // A peer of a dependency (optional ones too: the web needs expo's) is needed through it.
    const peers = new Set(
      dependencies.flatMap((name) =>
        Object.keys(
          readJson<Manifest>(path.join(ROOT, 'node_modules', name, 'package.json'))
            .peerDependencies ?? {},
        ),
      ),
    );
    const unused = dependencies.filter(
      (name) =>
        !loaded.has(name) && !plugins.has(name) && !peers.has(name) && !NEEDED_WITHOUT_IMPORT[name],
    );
    expect(unused).toEqual([]);
    // Each reason given stands for a dependency still declared.
    expect(Object.keys(NEEDED_WITHOUT_IMPORT).filter((name) => !declared.has(name))).toEqual([]);
  });

  it('names no script as an installed command, which `npm run` would stand in front of', () => {
    const commands = new Set(readdirSync(path.join(ROOT, 'node_modules', '.bin')));
    expect(Object.keys(manifest.scripts ?? {}).filter((name) => commands.has(name))).toEqual([]);
  });

  it('installs on this Node without a warning', () => {
    // What `npm ci` would check, from package.json and the lock alone: nothing is fetched.
    const dir = mkdtempSync(path.join(tmpdir(), 'orvella-install-'));
    try {
      for (const file of ['package.json', 'package-lock.json']) {
        copyFileSync(path.join(ROOT, file), path.join(dir, file));
      }
      const run = spawnSync(
        'npm',
        ['ci', '--dry-run', '--offline', '--ignore-scripts', '--no-audit', '--no-fund'],
        { cwd: dir, encoding: 'utf8' },
      );
      const printed = `${run.stdout}\n${run.stderr}`;
      expect(printed.split('\n').filter((line) => /^npm (warn|error)/i.test(line))).toEqual([]);
      expect(run.status).toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
