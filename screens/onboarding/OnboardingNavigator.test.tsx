import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { storage } from '../../core/storage';
import { getMemoryStore } from '../../platform/memoryKvEngine';
import { OnboardingNavigator } from './OnboardingNavigator';
import { advance, opacityOf, renderWithProviders } from './testing/onboardingTestUtils';
import { SLIDE_TEST_IDS as SLIDES } from './testing/slideTestIds';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the `hasLaunched` flag a previous test may have stored.
  storage.clearAll();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * A promise the test settles when it chooses, to hold a completion open. The executor runs
 * synchronously, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Presses Continue on the first four slides. Earlier slides stay mounted underneath, so each
 * button is looked up within its own slide; the empty async `act` lets the navigation settle
 * before the next lookup.
 */
async function walkToFifthSlide() {
  for (const slide of SLIDES.slice(0, 4)) {
    fireEvent.press(within(screen.getByTestId(slide)).getByTestId('onboarding-continue'));
    await act(async () => {});
  }
  return screen.getByTestId('onboarding-fifth-slide');
}

/** Stands in for the app root: completes like it does, with a step that may fail. */
function Root({ step }: { step: () => Promise<void> }) {
  const [done, setDone] = useState(false);
  // The flag is stored and the screen switched only after `step` succeeds. As the failure is
  // caught here, the slide sees a promise that resolves either way.
  const complete = useCallback(async () => {
    try {
      await step();
      storage.set('hasLaunched', true);
      setDone(true);
    } catch {
      // The root reports the failure and leaves the onboarding on screen.
    }
  }, [step]);
  return done ? <Text>main navigator</Text> : <OnboardingNavigator onComplete={complete} />;
}

/** Presses, then lets the timers run for `ms` and the completion's promise settle. */
async function press(element: Parameters<typeof fireEvent.press>[0], ms = 0) {
  // The press and the clock share one `act`, so React's updates and the promise callbacks are
  // flushed by the time it returns.
  await act(async () => {
    fireEvent.press(element);
    jest.advanceTimersByTime(ms);
  });
}

it('leads through the five slides in order, the last one without Continue', async () => {
  await renderWithProviders(<OnboardingNavigator onComplete={jest.fn()} />);
  expect(screen.getByTestId(SLIDES[0])).toBeTruthy();
  for (let index = 0; index < 4; index += 1) {
    // The next slide must not exist before the press, which shows that the press brought it up.
    expect(screen.queryByTestId(SLIDES[index + 1])).toBeNull();
    fireEvent.press(within(screen.getByTestId(SLIDES[index])).getByTestId('onboarding-continue'));
    await act(async () => {});
    expect(screen.getByTestId(SLIDES[index + 1])).toBeTruthy();
  }
  expect(within(screen.getByTestId(SLIDES[4])).queryByTestId('onboarding-continue')).toBeNull();
});

it('lets the first slide finish its entrance beneath the second one', async () => {
  await renderWithProviders(<OnboardingNavigator onComplete={jest.fn()} />);
  advance(1000);
  fireEvent.press(within(screen.getByTestId(SLIDES[0])).getByTestId('onboarding-continue'));
  await act(async () => {});
  expect(screen.getByTestId(SLIDES[1])).toBeTruthy();
  // The covered slide is hidden from accessibility but stays mounted.
  const icon = screen.getByTestId('intro-icon-box', { includeHiddenElements: true });
  // Only 1000 ms have passed, and the icon starts to appear at 4000 ms.
  expect(opacityOf(icon)).toBe(0);

  // At 6000 ms the icon is long finished, so the entrance kept running while covered.
  advance(5000);
  expect(opacityOf(icon)).toBe(1);
});

describe('the fifth slide', () => {
  it.each([
    ['the first goal', 'Quick answers', 10],
    ['the last goal', 'Other', 10],
    ['Skip', 'Skip', 0],
  ])('completes on %s, without arguments', async (_label, text, delay) => {
    const onComplete = jest.fn();
    await renderWithProviders(<OnboardingNavigator onComplete={onComplete} />);
    const fifth = await walkToFifthSlide();

    // A goal completes 10 ms after its press: nothing may happen at 9 ms, and the one extra
    // millisecond below triggers it. For Skip the `max` turns -1 into 0, and the completion is
    // expected at once.
    await press(within(fifth).getByText(text), Math.max(delay - 1, 0));
    if (delay > 0) {
      expect(onComplete).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    }
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Fails if the press event or the chosen goal is passed along.
    expect(onComplete).toHaveBeenCalledWith();
  });

  it('shows the pressed goal as selected', async () => {
    await renderWithProviders(<OnboardingNavigator onComplete={jest.fn()} />);
    const fifth = await walkToFifthSlide();
    const goal = within(fifth).getByRole('button', { name: 'Boosting my writing' });
    expect(goal.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(goal);
    // Looked up again to read the properties after the press has rendered.
    expect(
      within(fifth).getByRole('button', { name: 'Boosting my writing' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('completes once for presses that come while a completion is running', async () => {
    const running = deferred();
    const onComplete = jest.fn(() => running.promise);
    await renderWithProviders(<OnboardingNavigator onComplete={onComplete} />);
    const fifth = await walkToFifthSlide();

    // No time passes after the first press, so the second falls within the 10 ms delay. The two
    // after that arrive when `onComplete` has been called but its promise is still open.
    await press(within(fifth).getByText('Quick answers'));
    await press(within(fifth).getByText('Quick answers'), 10);
    await press(within(fifth).getByText('Other'), 10);
    await press(within(fifth).getByTestId('onboarding-skip'), 100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The goal of the press that counted stays the selected one.
    expect(
      within(fifth).getByRole('button', { name: 'Quick answers' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it.each([
    ['rejects', (run: ReturnType<typeof deferred>) => run.reject(new Error('offline'))],
    ['resolves but the onboarding stays', (run: ReturnType<typeof deferred>) => run.resolve()],
  ])('accepts presses again once a completion %s', async (_label, settle) => {
    const first = deferred();
    // The first call stays open until the test settles it; later calls return nothing, so a
    // completion need not be a promise.
    const onComplete = jest.fn().mockReturnValueOnce(first.promise).mockReturnValue(undefined);
    await renderWithProviders(<OnboardingNavigator onComplete={onComplete} />);
    const fifth = await walkToFifthSlide();

    await press(within(fifth).getByTestId('onboarding-skip'));
    await press(within(fifth).getByTestId('onboarding-skip'));
    expect(onComplete).toHaveBeenCalledTimes(1);

    // Settled inside an async `act` so that the slide has reacted before the next press.
    await act(async () => settle(first));
    await press(within(fifth).getByTestId('onboarding-skip'));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('stores nothing when the completion fails, keeps the slide, and completes on a retry', async () => {
    const step = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('analytics down'))
      .mockResolvedValue(undefined);
    await renderWithProviders(<Root step={step} />);
    const fifth = await walkToFifthSlide();

    await press(within(fifth).getByText('Improving language skills'), 10);
    expect(step).toHaveBeenCalledTimes(1);
    // Checks every key, not just `hasLaunched`, so any write during the failed attempt would show.
    expect([...getMemoryStore('app-storage').entries.keys()]).toEqual([]);
    expect(screen.getByTestId('onboarding-fifth-slide')).toBeTruthy();
    expect(
      within(fifth).getByRole('button', { name: 'Improving language skills' }).props
        .accessibilityState,
    ).toMatchObject({ selected: true });

    // The retry uses another goal, so a failed attempt does not tie the user to the first choice.
    await press(within(fifth).getByText('Other'), 10);
    expect(step).toHaveBeenCalledTimes(2);
    expect(storage.getBoolean('hasLaunched')).toBe(true);
    expect(screen.getByText('main navigator')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-fifth-slide')).toBeNull();
  });

  it('runs a successful completion once even when pressed again at once', async () => {
    const step = jest.fn(async () => {});
    await renderWithProviders(<Root step={step} />);
    const fifth = await walkToFifthSlide();

    // Both presses land in one `act`, before React renders again, so the guard against a second
    // completion cannot wait for new state to be rendered.
    await act(async () => {
      fireEvent.press(within(fifth).getByText('Discovering new products'));
      fireEvent.press(within(fifth).getByTestId('onboarding-skip'));
      jest.advanceTimersByTime(10);
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(screen.getByText('main navigator')).toBeTruthy();
  });
});
