/*
 * Runs Jest in a child process over a fixture and compares what each fixture test came to with a
 * table. runFixture returns the JSON results together with the child's stderr, and the single test
 * reads both: the results tell which tests failed and with what first line, stderr tells which
 * messages were still printed. A separate process is needed because several fixture tests must
 * fail, and those failures may not count in the outer run.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface FixtureRun {
  /** What the fixture's Jest printed. */
  printed: string;
  testResults: {
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

// The project's own Jest, over a fixture whose tests write to the console, so what is checked
// is the guard as every test file gets it.
function runFixture(): FixtureRun {
  const dir = mkdtempSync(join(tmpdir(), 'orvella-console-'));
  const output = join(dir, 'results.json');
  try {
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--runInBand',
        '--testMatch',
        '<rootDir>/jest/fixtures/console.fixture.ts',
        '--json',
        '--outputFile',
        output,
      ],
      { cwd: join(__dirname, '..'), encoding: 'utf8' },
    );
    // The exit code is no guide, since Jest exits non-zero whenever a test fails, as here; a
    // missing results file is what marks a run that broke down.
    if (!existsSync(output)) throw new Error(`the fixture's Jest wrote no results:\n${run.stderr}`);
    return { ...JSON.parse(readFileSync(output, 'utf8')), printed: run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

it('fails a test for each console.error and console.warn it did not expect, and only those', () => {
  const run = runFixture();
  const [file] = run.testResults;
  // A failure message goes on with a stack trace, so only its first line is kept. Titles become
  // keys, so they must differ within the fixture.
  const outcome = Object.fromEntries(
    file.assertionResults.map((test) => [
      test.title,
      test.status === 'passed' ? 'passed' : test.failureMessages.join('\n').split('\n')[0],
    ]),
  );
  expect(outcome).toEqual({
    'writes an unexpected warning': 'Error: unexpected console.warn: a stray warning',
    'writes an unexpected error': 'Error: unexpected console.error: a stray error',
    'writes the error it expects, twice': 'passed',
    'expects a warning that never comes':
      'Error: expected a console.warn matching /never written/, none came',
    'expects an error but writes a warning': 'Error: unexpected console.warn: the one',
    'writes a log': 'passed',
    'leaves a warning for after its end': 'passed',
    'follows the one that left a warning':
      'Error: unexpected console.warn (came after "leaves a warning for after its end"): a late warning',
    'is the last test': 'passed',
  });
  // An unexpected message is still printed where it came from; an expected one is not.
  expect(run.printed).toContain('a stray warning');
  expect(run.printed).not.toContain('the expected failure');
  // A message that arrives after the last test has no test left to fail, so it is looked for in
  // the file's own message.
  expect(file.message).toContain(
    'unexpected console.warn (came after "is the last test"): written after the last test',
  );
}, 60_000);
