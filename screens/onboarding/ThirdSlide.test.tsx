/*
 * Plays the whole chat of the third slide on fake timers and checks when each step becomes
 * visible. The test advances in steps of 10 ms, notes the first moment at which a milestone holds,
 * and then compares order and times with the table. The expected times are computed from the
 * English texts, so rewording the demo answers does not break the test.
 */
import { screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import english from '../../locales/en';
import {
  advance,
  opacityOf,
  opacityOfTestId,
  renderSlide,
  textPieces,
} from './testing/onboardingTestUtils';
import { ThirdSlide } from './ThirdSlide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Word counts by the same rule as the component, a split at every single space; they set how long
 * a reveal lasts.
 */
const N = english.intro.chat.messages.ai.first.split(' ').length;
const M = english.intro.chat.messages.ai.second.split(' ').length;
// Each chained step starts on the frame after the one before ended.
const SLACK_MS = 60;

// The pieces stay the same elements for the whole play, so they are looked up once.
const pieces = new Map<string, ReactTestInstance[]>();
/**
 * The map outlives a single test, so another render in this file would still read the elements of
 * the first one.
 */
function wordOpacities(testID: string): number[] {
  if (!pieces.has(testID)) {
    pieces.set(testID, textPieces(screen.getByTestId(testID)));
  }
  return pieces.get(testID)!.map(opacityOf);
}

type Milestone = [name: string, reached: () => boolean, expectedMs: number];

/**
 * Times count from the mount. The first answer starts at 250 + 250 = 500 ms, after question and
 * badge; its last word starts 50 × (N − 1) later and fades for 150, which gives 600 + 50 × N.
 */
const MILESTONES: Milestone[] = [
  ['first question in', () => opacityOfTestId('demo-question-first') === 1, 250],
  ['first badge moving', () => opacityOfTestId('demo-answer-first-badge') > 0, 250],
  ['first answer starting', () => wordOpacities('demo-answer-first')[0] > 0, 500],
  [
    'first answer shown',
    () => wordOpacities('demo-answer-first').every((o) => o === 1),
    600 + 50 * N,
  ],
  ['second question moving', () => opacityOfTestId('demo-question-second') > 0, 650 + 50 * N],
  ['second badge moving', () => opacityOfTestId('demo-answer-second-badge') > 0, 900 + 50 * N],
  ['second answer starting', () => wordOpacities('demo-answer-second')[0] > 0, 1150 + 50 * N],
  [
    'second answer shown',
    () => wordOpacities('demo-answer-second').every((o) => o === 1),
    1150 + 50 * N + 50 * (M - 1) + 150,
  ],
];

it('plays the chat once, each step after the one before, word by word', async () => {
  await renderSlide(ThirdSlide);
  expect(opacityOfTestId('demo-question-first')).toBe(0);
  expect(wordOpacities('demo-answer-first').every((o) => o === 0)).toBe(true);

  const reachedAt = new Map<string, number>();
  // Runs 200 ms past the last expected time, well beyond the slack, so a late step is still
  // recorded with its real time.
  const end = MILESTONES[MILESTONES.length - 1][2] + 200;
  for (let elapsed = 10; elapsed <= end; elapsed += 10) {
    advance(10);
    for (const [name, reached] of MILESTONES) {
      if (!reachedAt.has(name) && reached()) reachedAt.set(name, elapsed);
    }
  }

  const seen = MILESTONES.map(([name]) => reachedAt.get(name) ?? Infinity);
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  MILESTONES.forEach(([name, , expected]) => {
    const at = reachedAt.get(name);
    // A step may come up to 20 ms early or 60 ms late: one expected at 250 passes from 230 to 310.
    expect({ name, early: at! < expected - 20, late: at! > expected + SLACK_MS }).toEqual({
      name,
      early: false,
      late: false,
    });
  });
  // The question follows the answer's last word by 50 ms, not by a whole second play.
  expect(
    reachedAt.get('second question moving')! - reachedAt.get('first answer shown')!,
  ).toBeLessThan(100);

  // Nothing replays or loops afterwards.
  advance(10000);
  expect(opacityOfTestId('demo-question-first')).toBe(1);
  expect(wordOpacities('demo-answer-second').every((o) => o === 1)).toBe(true);
});
