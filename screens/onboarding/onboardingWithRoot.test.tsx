// The slides under the real app root: its completion handler, its stores and its log.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HeadlessCheck } from '../../app/App';
import { storage } from '../../core/storage';
import * as analytics from '../../platform/analytics';
import { clearLog, readLog } from '../../platform/localLog';

// The app root uses this hook; the replacement does nothing and resolves at once, so no referrer
// work runs during the tests.
jest.mock('../../core/installAttribution', () => ({
  useInstallReferrer: () => ({
    checkAndProcessReferrer: async () => undefined,
    retryPendingData: async () => undefined,
  }),
}));

// Storage and log are emptied so that each test begins as a first launch, without hasLaunched and
// without events left from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  clearLog();
  // Builds a new Response per call, because the body of a response can be read only once.
  global.fetch = jest.fn(async () => new Response('{}', { status: 200 })) as typeof fetch;
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

async function startOnFifthSlide() {
  render(<HeadlessCheck isHeadless={false} />);
  await act(async () => {});
  // Walks the slides by their own buttons. The search is limited to the current slide because
  // earlier ones can stay mounted beneath it in the stack, each with a button of the same test id.
  for (const slide of ['first', 'second', 'third', 'fourth']) {
    const current = screen.getByTestId(`onboarding-${slide}-slide`);
    fireEvent.press(within(current).getByTestId('onboarding-continue'));
    await act(async () => {});
  }
  return screen.getByTestId('onboarding-fifth-slide');
}

async function press(element: Parameters<typeof fireEvent.press>[0], ms = 0) {
  // The async act also lets pending promises settle, which the completion needs.
  await act(async () => {
    fireEvent.press(element);
    jest.advanceTimersByTime(ms);
  });
}

const completions = () =>
  readLog('analytics.event').filter((entry) => entry.name === 'onboarding_complete').length;

it('keeps the fifth slide when the completion fails, storing nothing, and ends on a retry', async () => {
  const fifth = await startOnFifthSlide();
  // Only the next call is rejected; later ones reach the real function, so the retry can succeed.
  jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('Analytics is down'));

  await press(within(fifth).getByText('Quick answers'), 10);
  expect(storage.getBoolean('hasLaunched')).toBeUndefined();
  expect(screen.getByTestId('onboarding-fifth-slide')).toBeTruthy();
  expect(readLog('crash.log').map((entry) => entry.name)).toContain(
    'Error in onboarding completion',
  );

  // The same mounted slide is used again, so this passes only if a failed attempt does not block
  // the next.
  await press(within(fifth).getByTestId('onboarding-skip'));
  expect(storage.getBoolean('hasLaunched')).toBe(true);
  expect(completions()).toBe(1);
  expect(screen.queryByTestId('onboarding-fifth-slide')).toBeNull();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

it('completes once when a goal and Skip are pressed together', async () => {
  const fifth = await startOnFifthSlide();
  // The three presses share one act, so no render is sure to come between them. A button disabled
  // by a state change would be too late to stop the second press.
  await act(async () => {
    fireEvent.press(within(fifth).getByText('Other'));
    fireEvent.press(within(fifth).getByText('Quick answers'));
    fireEvent.press(within(fifth).getByTestId('onboarding-skip'));
    jest.advanceTimersByTime(10);
  });
  expect(completions()).toBe(1);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});
