/*
 * Checks that `whenShown` puts work off to a timer and, while the app is off screen, until it
 * turns active. The mocked `addEventListener` keeps the listeners in an array, `goTo` sets the
 * state and then calls them, and fake timers decide when the work runs.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { whenShown } from './whenShown';

let changeListeners: ((state: AppStateStatus) => void)[];
// Jest's stand-in for the app's state holds a function there; the real one holds the state.
const standIn = AppState.currentState;
const setState = (state: AppStateStatus) => {
  (AppState as { currentState: unknown }).currentState = state;
};

beforeEach(() => {
  jest.useFakeTimers();
  changeListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener);
    return {
      remove: () => {
        changeListeners = changeListeners.filter((other) => other !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `currentState` was assigned directly and not spied on, so `restoreAllMocks` does not bring it
  // back.
  (AppState as { currentState: unknown }).currentState = standIn;
});

const goTo = (state: AppStateStatus) => {
  setState(state);
  [...changeListeners].forEach((listener) => listener(state));
};

describe('work for a page on screen', () => {
  it('runs in a task of its own, after the one that asked for it', () => {
    setState('active');
    const work = jest.fn();
    whenShown(work);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits, while the page is hidden, until it is shown again, and runs once', () => {
    setState('background');
    const work = jest.fn();
    whenShown(work);
    jest.runAllTimers();
    // 'inactive' does not count as shown: the listener stays and no timer is set.
    goTo('inactive');
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    goTo('active');
    jest.runAllTimers();
    // The first 'active' removed the listener, so this second round trip adds no call.
    goTo('background');
    goTo('active');
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(changeListeners).toEqual([]);
  });
});
