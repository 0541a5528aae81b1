/*
 * Tests the update flag from both sides: checkForUpdates, which raises and lowers it around the
 * service call, and the provider, which holds it for the screens. A hand-controlled service keeps
 * the call pending, so the raised flag can be observed before the outcome arrives. The service and
 * the planned faults are module state and are reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearFaults, failNext } from '../platform/faults';
import { setInAppUpdateService, startImmediateUpdate } from '../platform/inAppUpdate';
import type { ImmediateUpdateOutcome } from '../platform/inAppUpdate';
import { readLog } from '../platform/localLog';
import { UpdateProvider, checkForUpdates, useUpdate } from './update';

afterEach(() => {
  setInAppUpdateService(null);
  clearFaults();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <UpdateProvider>{children}</UpdateProvider>
);

/** A service whose call the test finishes; it notes in `steps` when it was asked. */
function controlledService(steps: unknown[]) {
  // Assigned when the service is called, not when it is installed. The returned object therefore
  // wraps it in a function that looks it up late; handing out the variable itself would pass on
  // undefined.
  let finish!: (outcome: ImmediateUpdateOutcome | Error) => void;
  setInAppUpdateService({
    startImmediateUpdate: () => {
      steps.push('service asked');
      return new Promise((resolve, reject) => {
        finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      });
    },
  });
  return { finish: (outcome: ImmediateUpdateOutcome | Error) => finish(outcome) };
}

describe('checkForUpdates', () => {
  it.each<[string, ImmediateUpdateOutcome | Error]>([
    ['no update is available', 'no-update'],
    ['the user updates', 'updated'],
    ['the service rejects', new Error('store unavailable')],
  ])('raises the flag before the call and lowers it after, when %s', async (_, outcome) => {
    const { result } = renderHook(() => useUpdate(), { wrapper });
    const steps: unknown[] = [];
    const service = controlledService(steps);
    const setFlag = (value: boolean) => {
      steps.push(value);
      result.current.setIsUpdateScreenVisible(value);
    };

    let done!: Promise<void>;
    // The promise is kept rather than awaited, since it cannot settle until finish is called. The
    // checks after this block show that the flag goes up and the service is asked before
    // checkForUpdates first yields.
    act(() => {
      done = checkForUpdates(setFlag);
    });
    expect(result.current.isUpdateScreenVisible).toBe(true);
    expect(steps).toEqual([true, 'service asked']);

    // An async act lets the lowering of the flag, which follows the settled promise, reach the
    // rendered hook. The promise must resolve even for the Error outcome.
    await act(async () => {
      service.finish(outcome);
      await expect(done).resolves.toBeUndefined();
    });
    expect(result.current.isUpdateScreenVisible).toBe(false);
    expect(steps).toEqual([true, 'service asked', false]);
    expect(readLog('crash.error')).toEqual([]);
  });

  it('sets the flag in order around a service that throws at once', async () => {
    // Makes the next service call fail without a pending phase; the flag must still come down.
    failNext('inAppUpdate.startImmediateUpdate');
    const setter = jest.fn();
    await expect(checkForUpdates(setter)).resolves.toBeUndefined();
    expect(setter.mock.calls).toEqual([[true], [false]]);
  });

  it('uses a service that finds no update unless told otherwise', async () => {
    await expect(startImmediateUpdate()).resolves.toBe('no-update');
  });
});

describe('useUpdate', () => {
  it('starts with the flag down and lets screens set it', () => {
    const { result } = renderHook(() => useUpdate(), { wrapper });
    expect(result.current.isUpdateScreenVisible).toBe(false);
    act(() => result.current.setIsUpdateScreenVisible(true));
    expect(result.current.isUpdateScreenVisible).toBe(true);
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUpdate())).toThrow(
      'useUpdate must be used within an UpdateProvider',
    );
  });
});
