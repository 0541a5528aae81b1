import { act, renderHook } from '@testing-library/react-native';
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import type { ReactNode } from 'react';

import { readLog } from '../platform/localLog';
import { UpdateProvider, checkForUpdates, useUpdate } from './update';

// The store's update library is replaced by the stand-in of jest/setup.ts.
const check = jest.mocked(checkForUpdate);
const start = jest.mocked(startUpdate);
type StoreAnswer = Awaited<ReturnType<typeof checkForUpdate>>;

const AVAILABLE = { updateAvailable: true, immediateAllowed: true, storeVersion: '7' };

afterEach(() => {
  check.mockReset().mockResolvedValue({ updateAvailable: false, storeVersion: '' });
  start.mockReset().mockResolvedValue(false);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <UpdateProvider>{children}</UpdateProvider>
);

describe('checkForUpdates', () => {
  it.each<[string, StoreAnswer | Error]>([
    ['no update is available', { updateAvailable: false, storeVersion: '' }],
    ['an update starts', AVAILABLE],
    ['the check fails', new Error('store unavailable')],
  ])(
    'raises the flag before the store is asked and lowers it after, when %s',
    async (_, answer) => {
      const { result } = renderHook(() => useUpdate(), { wrapper });
      const steps: unknown[] = [];
      let answerCheck!: () => void;
      check.mockImplementation(() => {
        steps.push('store asked');
        return new Promise((resolve, reject) => {
          answerCheck = () => (answer instanceof Error ? reject(answer) : resolve(answer));
        });
      });
      start.mockResolvedValue(true);
      const setFlag = (value: boolean) => {
        steps.push(value);
        result.current.setIsUpdateScreenVisible(value);
      };

      let done!: Promise<void>;
      act(() => {
        done = checkForUpdates(setFlag);
      });
      expect(result.current.isUpdateScreenVisible).toBe(true);
      expect(steps).toEqual([true, 'store asked']);

      await act(async () => {
        answerCheck();
        await expect(done).resolves.toBeUndefined();
      });
      expect(result.current.isUpdateScreenVisible).toBe(false);
      expect(steps).toEqual([true, 'store asked', false]);
      expect(readLog('crash.error')).toEqual([]);
    },
  );

  it.each<[string, unknown, boolean]>([
    ['an update the store lets run at once', AVAILABLE, true],
    [
      'an update that only the flexible flow allows',
      { ...AVAILABLE, immediateAllowed: false },
      false,
    ],
    ['an update already in progress', { updateAvailable: true, updateInProgress: true }, false],
    ['no update', { updateAvailable: false, storeVersion: '' }, false],
    ['an answer of no known shape', null, false],
  ])('starts the immediate flow only for %s', async (_, answer, started) => {
    check.mockResolvedValue(answer as StoreAnswer);
    const setter = jest.fn();
    await checkForUpdates(setter);
    expect(start.mock.calls).toEqual(started ? [[true]] : []);
    expect(setter.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['the store cannot be asked', () => check.mockRejectedValue(new Error('Play Store unavailable'))],
    ['the immediate flow cannot start', () => {
      check.mockResolvedValue(AVAILABLE);
      start.mockRejectedValue(new Error('Current activity is null'));
    }],
  ])('lowers the flag and drops the failure when %s', async (_, fail) => {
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

  it('fails outside its provider', () => {
    expect(() => renderHook(() => useUpdate())).toThrow(
      'useUpdate must be used within an UpdateProvider',
    );
  });
});
