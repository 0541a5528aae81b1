import { consoleGuard, guardedLevels } from './consoleGuard';

// Every console.error and console.warn a test did not announce with expectConsole fails that
// test, so a new warning is seen at once instead of scrolling past in a green run. The message
// is still printed, with the place it came from. console.log stays free: it is how a developer
// traces a test while writing it, and neither the app nor its libraries write to it.
for (const level of guardedLevels) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    if (consoleGuard.record(level, args, expect.getState().currentTestName)) print(...args);
  };
}

function check(current: string | undefined) {
  const problems = consoleGuard.finish(current);
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

afterEach(() => check(expect.getState().currentTestName));
// What arrives after the last test (a timer or a promise it left running) fails the file.
afterAll(() => check(undefined));
