/*
 * Runs the Android script as a child process without a usable SDK and checks that it exits with
 * status 1 and explains itself on stderr.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

describe('npm run android without an Android SDK', () => {
  // A copy, so the deletions do not touch the test process's own environment. An inherited SDK
  // folder would let the script go on to a real build.
  const env = { ...process.env };
  delete env.ANDROID_HOME;
  delete env.ANDROID_SDK_ROOT;

  it.each([
    ['no SDK setting', {}],
    [
      'a setting naming no folder',
      { ANDROID_HOME: path.join(mkdtempSync(path.join(tmpdir(), 'sdk-')), 'gone') },
    ],
  ])('%s: says what it needs and stops', (_, extra) => {
    const run = spawnSync(process.execPath, ['scripts/android.mjs'], {
      env: { ...env, ...extra },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/Android SDK.*ANDROID_HOME/s);
    expect(run.stderr).toMatch(/npm run dev/);
  });
});
