import { format } from 'node:util';

/** The console levels a test may not write to unless it says so. */
export type GuardedLevel = 'error' | 'warn';

export const guardedLevels: readonly GuardedLevel[] = ['error', 'warn'];

interface Recorded {
  level: GuardedLevel;
  message: string;
  /** The test running when it came; undefined while the file loaded. */
  test: string | undefined;
}

interface Expectation {
  level: GuardedLevel;
  pattern: RegExp;
  seen: boolean;
}

// Enough of a message to name it; the printed block above the failure holds the rest.
const NAMED_LENGTH = 300;

function named(message: string) {
  const firstLine = message.trim().split('\n')[0];
  return firstLine.length > NAMED_LENGTH ? `${firstLine.slice(0, NAMED_LENGTH)}…` : firstLine;
}

let expectations: Expectation[] = [];
let unexpected: Recorded[] = [];

/**
 * What the running test wrote to console.error and console.warn: a message it said it expects
 * is taken quietly, any other is kept to fail it. Installed by jest/failOnConsole.ts.
 */
export const consoleGuard = {
  /** Takes one console call; true when it was not expected and should still be printed. */
  record(level: GuardedLevel, args: unknown[], test: string | undefined): boolean {
    const message = format(...args);
    const expectation = expectations.find(
      (candidate) => candidate.level === level && message.search(candidate.pattern) !== -1,
    );
    if (expectation) {
      expectation.seen = true;
      return false;
    }
    unexpected.push({ level, message, test });
    return true;
  },
  expect(level: GuardedLevel, pattern: RegExp) {
    expectations.push({ level, pattern, seen: false });
  },
  /**
   * Closes the test `current`: what went wrong, one line each, and a clean slate for the next.
   * A message that came after another test, or while the file loaded, says so: that is where
   * to look for the timer or promise left running.
   */
  finish(current: string | undefined): string[] {
    const origin = (test: string | undefined) =>
      test === current ? '' : test ? ` (came after "${test}")` : ' (came while the file loaded)';
    const problems = [
      ...unexpected.map(
        ({ level, message, test }) =>
          `unexpected console.${level}${origin(test)}: ${named(message)}`,
      ),
      ...expectations
        .filter((expectation) => !expectation.seen)
        .map(({ level, pattern }) => `expected a console.${level} matching ${pattern}, none came`),
    ];
    expectations = [];
    unexpected = [];
    return problems;
  },
};

/**
 * Says that the running test writes a message matching `pattern` to `console[level]`: such
 * messages are allowed (and not printed), and the test fails if none came.
 */
export function expectConsole(level: GuardedLevel, pattern: RegExp) {
  consoleGuard.expect(level, pattern);
}
