// A stand-in for expo-in-app-updates' native module on Android, as its Kotlin behaves over
// Play's update service: startUpdate resolves true as soon as it has put the store's update
// screen in front of the app (which leaves the foreground), and the screen's end is told
// only by an "updateCancelled" event when the user closes it; after a failed update the
// module opens the store's page instead and tells nothing. A test file routes it here:
//   jest.unmock('expo-in-app-updates');
//   jest.mock('<node_modules>/expo-in-app-updates/build/ExpoInAppUpdatesModule', () =>
//     jest.requireActual('<platform>/testing/playUpdates').updatesModule);
import type { AppStateStatus } from 'react-native';

type Emitter = new () => {
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
  emit(event: string, payload: unknown): void;
};
const EventEmitter = (globalThis as unknown as { expo: { EventEmitter: Emitter } }).expo
  .EventEmitter;

const FLEXIBLE = 0;
const IMMEDIATE = 1;

/** What the store offers, and the app's foreground as Android reports it to AppState. */
export const playStore = {
  updateAvailable: false,
  immediateAllowed: true,
  /** Whether the store's screen is in front of the app. */
  screenShown: false,
  appState: (_state: AppStateStatus) => {},
  reset(appState: (state: AppStateStatus) => void) {
    Object.assign(playStore, {
      updateAvailable: false,
      immediateAllowed: true,
      screenShown: false,
      appState,
    });
  },
  /** The user closes the update screen without updating: the activity result is RESULT_CANCELED. */
  cancelScreen() {
    playStore.screenShown = false;
    native.emit('updateCancelled', { reason: 'User cancelled from system dialog' });
    playStore.appState('active');
  },
  /** The update failed: the module opens the store's page, and the user later comes back. */
  failThenReturn() {
    playStore.screenShown = false;
    playStore.appState('active');
  },
};

const native = new EventEmitter();

export const updatesModule = {
  __esModule: true,
  default: Object.assign(native, {
    FLEXIBLE,
    IMMEDIATE,
    async checkForUpdate() {
      if (!playStore.updateAvailable) return { updateAvailable: false };
      return {
        updateAvailable: true,
        immediateAllowed: playStore.immediateAllowed,
        flexibleAllowed: true,
        storeVersion: '2',
      };
    },
    async startUpdate(updateType?: number) {
      if (!playStore.updateAvailable) return false;
      if (updateType === IMMEDIATE && !playStore.immediateAllowed) return false;
      native.emit('updateStart', { updateType: updateType === IMMEDIATE ? 'IMMEDIATE' : 'FLEXIBLE' });
      playStore.screenShown = true;
      setTimeout(() => playStore.appState('background'), 0);
      return true;
    }, // prettier-ignore
  }),
};
