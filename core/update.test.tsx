/*
 * Follows the update flag from the moment a check begins until it ends, running the real provider
 * and checkForUpdates over a fake of the store's update service. The fake's state in `playStore`
 * decides what the service answers, and its app state changes reach the code through a mocked
 * AppState, so a case can bring the store's screen up and take it away again. The expected history
 * is a raise followed by one lowering, and the cases differ in what brings the lowering about: a
 * closed screen, a return to the app, a time limit, nothing to start, or a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { UPDATE_SCREEN_ARRIVAL_MS } from '../platform/inAppUpdate.types';
import { readLog } from '../platform/localLog';
import { playStore, updatesModule } from '../platform/testing/playUpdates';
import { UpdateProvider, checkForUpdates, useUpdate } from './update';

// The store's update service is the stand-in of jest/setup.ts, which behaves as the native
// module does over Play's service.
const service = updatesModule.default;
/**
 * Lets pending promise steps run and React apply the resulting state. It needs real timers: under
 * fake ones its timeout would not fire by itself and the await would hang.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // A new set for each test, so listeners left by an earlier check hear nothing from this one.
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // Hands the fake store its way of announcing app states: each state goes to the listeners still
  // registered at that moment.
  playStore.reset((state) => listeners.forEach((listener) => listener(state)));
});
afterEach(() => {
  // Puts back the replaced platform name as well as the spies on AppState and on the service.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <UpdateProvider>{children}</UpdateProvider>
);

/** Runs the check into the provider's flag; what the flag was set to, and whether it ended. */
function checking() {
  // The flag goes both into a list, which keeps the order and number of calls, and into the
  // provider, which shows what screens would see. The check is not awaited, since it may stay
  // pending while the store's screen is up; `run.ended` turns true only if it resolves.
  const { result } = renderHook(() => useUpdate(), { wrapper });
  const flag: boolean[] = [];
  const run = { ended: false };
  act(() => {
    void checkForUpdates((value) => {
      flag.push(value);
      result.current.setIsUpdateScreenVisible(value);
    }).then(() => (run.ended = true));
  });
  // A function, because `result.current` is replaced on each render and a value read here would
  // stay at its first state.
  return { flag, run, visible: () => result.current.isUpdateScreenVisible };
}

describe('checkForUpdates', () => {
  it('raises the flag before the store is asked', () => {
    const asked = jest.spyOn(service, 'checkForUpdate');
    const steps: unknown[] = [];
    asked.mockImplementation(async () => {
      steps.push('store asked');
      return { updateAvailable: false };
    });
    // Nothing is awaited before the expectation, so the store must be asked within the same
    // synchronous run as the call, after the flag.
    void checkForUpdates((value) => steps.push(value));
    expect(steps).toEqual([true, 'store asked']);
  });

  it('keeps the flag up while the store shows its update screen, and lowers it when the user closes it', async () => {
    playStore.updateAvailable = true;
    const start = jest.spyOn(service, 'startUpdate');
    const { flag, run, visible } = checking();
    await settle();
    await settle();
    // One start, with the immediate type as its only argument.
    expect(start.mock.calls).toEqual([[service.IMMEDIATE]]);
    expect(playStore.screenShown).toBe(true);
    expect(visible()).toBe(true);
    playStore.cancelScreen();
    await settle();
    expect(flag).toEqual([true, false]);
    expect(visible()).toBe(false);
    expect(run.ended).toBe(true);
  });

  it('lowers the flag once the app is back in front after the store took over from a failed update', async () => {
    playStore.updateAvailable = true;
    const { flag } = checking();
    await settle();
    await settle();
    expect(flag).toEqual([true]);
    playStore.failThenReturn();
    await settle();
    expect(flag).toEqual([true, false]);
  });

  it('lowers the flag when no screen has come in front of the app in time', async () => {
    // Set before the check begins, so that its time limit is scheduled on the fake clock.
    jest.useFakeTimers();
    // The screen is asked for, but the app never leaves the foreground.
    playStore.reset(() => {});
    playStore.updateAvailable = true;
    const { flag } = checking();
    // One millisecond short of the limit the flag is still up; the next one lowers it.
    await act(() => jest.advanceTimersByTimeAsync(UPDATE_SCREEN_ARRIVAL_MS - 1));
    expect(flag).toEqual([true]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(flag).toEqual([true, false]);
  });

  // The second column changes the fake store's state; the third replaces the service's answer
  // altogether. There undefined means "let the fake answer", which leaves null free to be an
  // answer under test.
  it.each<[string, Partial<typeof playStore>, unknown]>([
    ['no update', {}, undefined],
    ['an update that only the flexible flow allows', { updateAvailable: true, immediateAllowed: false }, undefined],
    ['an update already in progress', {}, { updateAvailable: true, updateInProgress: true }],
    ['an answer of no known shape', {}, null],
  ])('starts nothing and lowers the flag at once for %s', async (_, store, answer) => {
    Object.assign(playStore, store);
    if (answer !== undefined) jest.spyOn(service, 'checkForUpdate').mockResolvedValue(answer as never);
    const start = jest.spyOn(service, 'startUpdate');
    const { flag, run } = checking();
    await settle();
    expect(start).not.toHaveBeenCalled();
    expect(flag).toEqual([true, false]);
    expect(run.ended).toBe(true);
  }); // prettier-ignore

  it.each([
    ['the store cannot be asked', () => jest.spyOn(service, 'checkForUpdate').mockRejectedValue(new Error('Failed to check for updates: Play Store unavailable'))],
    ['the immediate flow cannot start', () => {
      playStore.updateAvailable = true;
      jest.spyOn(service, 'startUpdate').mockRejectedValue(new Error('Current activity is null'));
    }],
  ])('lowers the flag and drops the failure when %s', async (_, fail) => {
    // The spies are installed here and not while the table is built, so they come after the shared
    // setup and are removed after the test. The second case needs an available update, or the flow
    // would stop before the start that is meant to fail.
    fail();
    const setter = jest.fn();
    await expect(checkForUpdates(setter)).resolves.toBeUndefined();
    expect(setter.mock.calls).toEqual([[true], [false]]);
    expect(readLog('crash.error')).toEqual([]);
  }); // prettier-ignore
});

describe('useUpdate', () => {
  it('starts with the flag down and lets screens set it', () => {
    const { result } = renderHook(() => useUpdate(), { wrapper });
    expect(result.current.isUpdateScreenVisible).toBe(false);
    act(() => result.current.setIsUpdateScreenVisible(true));
    expect(result.current.isUpdateScreenVisible).toBe(true);
  });

  // Rendered without the wrapper, the context holds its null default, which the hook turns into an
  // error.
  it('fails outside its provider', () => {
    expect(() => renderHook(() => useUpdate())).toThrow(
      'useUpdate must be used within an UpdateProvider',
    );
  });
});
