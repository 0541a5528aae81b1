// Builds the app the way a release would be made after a test build, and checks
// that each bundle carries its own settings: first the web export with the test
// fixtures and the current settings, then the web export and the Android bundle
// (Hermes bytecode) with release-like settings and no fixtures. A bundle taken
// from the bundler's cache, or one that breaks only on the phone, fails here.
// The test build is the browser tests' own, left where they serve it from, so
// `npm test` runs them on it without building it again.
// A warning the bundler prints for any build (an import a package does not export, say)
// fails it too. It also generates the Android native project from the app config, in a
// copy of the project (the prebuild rewrites package.json), and fails on a config warning:
// a key the SDK no longer reads or a plugin that is missing breaks only the phone build.
// The permissions its manifest declares, with those of the native libraries, must be the ones
// scripts/androidPermissions.js gives a reason for, and include each the app asks for.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import androidPermissions from './androidPermissions.js';
import { expoExport, runPrinting } from './expoExport.mjs';

// Set by app/fixtures.ts: present exactly in the bundles that carry the test screens.
const FIXTURES_MARKER = '__ORVELLA_E2E_FIXTURES__';

const RELEASE_LIKE = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.release-check.invalid',
  EXPO_PUBLIC_API_TOKEN: 'release-check-token-5f0c2d',
  EXPO_PUBLIC_STORAGE_KEY: 'release-check-storage-key-91ab7e',
};

function withoutFixtures(env) {
  const { EXPO_PUBLIC_E2E_FIXTURES: _dropped, ...rest } = env;
  return rest;
}

/** Every bundle file the export wrote (web .js, Android .hbc). */
function bundlesOf(outputDir) {
  const root = path.join(outputDir, '_expo', 'static', 'js');
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name)));
}

const work = mkdtempSync(path.join(tmpdir(), 'orvella-builds-'));
const problems = [];

// Expo prints each warning on a line of its own: the bundler's start with "WARN", the
// prebuild's about the app config with "»" (its notes, such as the newer SDK it would
// recommend, start with "›").
const BUILD_WARNING = /^\s*WARN\b/;
const CONFIG_WARNING = /^\s*»/;
const ANSI_CODES = /\u001b\[[0-9;]*m/g;

/** Each line of what a step printed that `pattern` marks as a warning is a problem of `name`. */
function warningsOf(name, printed, pattern) {
  for (const line of printed.replace(ANSI_CODES, '').split('\n')) {
    if (pattern.test(line)) problems.push(`${name}: ${line.trim()}`);
  }
}

/** The web app is built as `npm run build:web` builds it, page policy included. */
function exportWeb(outputDir, env) {
  return runPrinting('node', ['scripts/export-web.mjs'], {
    env: { ...env, ORVELLA_WEB_ROOT: outputDir },
  });
}

function build(name, platform, env, outputDir = path.join(work, name)) {
  console.log(`\n== ${name}: expo export --platform ${platform}`);
  const { status, printed } =
    platform === 'web'
      ? exportWeb(outputDir, env)
      : expoExport(platform, outputDir, env, { capture: true });
  warningsOf(name, printed, BUILD_WARNING);
  if (status !== 0) {
    problems.push(`${name}: the export failed`);
    return null;
  }
  const bundles = bundlesOf(outputDir);
  if (bundles.length === 0) problems.push(`${name}: no bundle was written`);
  return { outputDir, has: (text) => bundles.some((bundle) => bundle.includes(text)) };
}

// What a copy of the project leaves out: what is installed, built or generated.
const NOT_COPIED = ['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'e2e/artifacts'];

function isCopied(source) {
  const relative = path.relative('.', source).split(path.sep).join('/');
  return !NOT_COPIED.some((skip) => relative === skip || relative.startsWith(`${skip}/`));
}

/** Generates the Android project from the app config in a copy of the project, and checks it. */
async function prebuildAndroid(name) {
  console.log(`\n== ${name}: expo prebuild --platform android --no-install, in a copy`);
  const copy = path.join(work, name);
  cpSync('.', copy, { recursive: true, filter: isCopied });
  symlinkSync(path.resolve('node_modules'), path.join(copy, 'node_modules'), 'dir');
  const { status, printed } = runPrinting(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: copy, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (status !== 0) problems.push(`${name}: the prebuild failed`);
  warningsOf(name, printed, CONFIG_WARNING);
  if (!existsSync(path.join(copy, 'android', 'app', 'build.gradle'))) {
    problems.push(`${name}: no Android project was written`);
    return;
  }
  const permissionProblems = await androidPermissions.projectPermissionProblems(
    '.',
    path.join(copy, 'android'),
  );
  problems.push(...permissionProblems.map((problem) => `${name}: ${problem}`));
}

function expectReleaseBundle(name, result) {
  if (!result) return;
  for (const [setting, value] of Object.entries(RELEASE_LIKE)) {
    if (!result.has(value)) problems.push(`${name}: ${setting} is not the value it was built with`);
  }
  if (result.has(FIXTURES_MARKER)) problems.push(`${name}: carries the test fixtures`);
}

try {
  const tests = build(
    'web-tests',
    'web',
    { ...process.env, EXPO_PUBLIC_E2E_FIXTURES: '1' },
    path.resolve(process.env.ORVELLA_WEB_ROOT ?? 'dist'),
  );
  if (tests && !tests.has(FIXTURES_MARKER)) {
    problems.push('web-tests: the test build lacks its fixtures');
  }

  const releaseEnv = { ...withoutFixtures(process.env), ...RELEASE_LIKE };
  const web = build('web-release', 'web', releaseEnv);
  expectReleaseBundle('web-release', web);
  if (web) {
    const page = readFileSync(path.join(web.outputDir, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
    if (!policy) problems.push('web-release: the page carries no Content-Security-Policy');
    else if (!/connect-src [^;]*https:\/\/api\.release-check\.invalid/.test(policy)) {
      problems.push('web-release: the page does not allow connections to its backend');
    }
  }

  await prebuildAndroid('android-prebuild');
  expectReleaseBundle('android-release', build('android-release', 'android', releaseEnv));
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`\nBuild check failed:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log(
  '\nBuild check passed: each bundle carries its own settings, only the test build has fixtures,' +
    ' no build printed a warning, and the Android project is generated from the app config without one,' +
    ' declaring the permissions the app needs and no other.',
);
