import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';
import { setUpTests } from 'react-native-reanimated';
import { version as reactNativeVersion } from 'react-native/package.json';

// React Native's Jest preset reports version 1000.0.0, which libraries that branch on the
// version misread: the drawer takes its path for versions before 0.82 and reaches for the
// deprecated InteractionManager, which the phone's React Native never loads. Report the installed one.
const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// Mmkv imports nitro at load and nitro looks for its native half; tests never
// reach mmkv (the store engine is mapped to memory), so a stub that refuses is enough.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

// Without these the providers render nothing or reach for native modules.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The library's mock has no __esModule flag, so a default import would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

setUpTests();

// expo-audio reaches for its native recorder class at load; tests drive the recorder
// through platform/audioRecorder instead.
jest.mock('expo-audio', () => ({
  AudioModule: {},
  RecordingPresets: { HIGH_QUALITY: { android: {}, ios: {}, web: {} } },
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: false })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// Jest plays a device that reports no system facts (jest-expo would answer "mock" for each):
// the app's identity comes from app.json and the device stays anonymous.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  __esModule: true,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
}));
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  __esModule: true,
  modelName: null,
  brand: null,
  manufacturer: null,
  osVersion: null,
  osBuildId: null,
}));

// The audio compressor is a native module; tests set its answers through this stand-in.
jest.mock('react-native-compressor', () => ({
  Audio: {
    compress: jest.fn(async () => {
      throw new Error('No audio compressor under Jest');
    }),
  },
}));
// expo-media-library's classes extend its native module's at load: Android's media store
// stands in for it (platform/testing/androidMediaStore.ts).
jest.mock(
  '../node_modules/expo-media-library/src/ExpoMediaLibraryNext',
  () => jest.requireActual('../platform/testing/androidMediaStore').nextModule,
);
// The store's update service as its native module behaves (platform/testing/playUpdates.ts):
// no update, unless a test offers one.
jest.mock(
  '../node_modules/expo-in-app-updates/build/ExpoInAppUpdatesModule',
  () => jest.requireActual('../platform/testing/playUpdates').updatesModule,
);
