// The phone's recorder over a stand-in for expo-audio's native module: what Android asks,
// what stays held, where the recording lands.
import { File, Paths } from 'expo-file-system';

import {
  createRecorder,
  getMicrophonePermission,
  requestMicrophonePermission,
} from './audioRecorder.native';
import { microphone } from './testing/nativeRecorder';

jest.unmock('expo-audio');
// The factory loads the fake itself because jest lifts this call above the imports. It shares its
// state with the microphone object imported above, which is how the tests steer and inspect it.
jest.mock(
  '../node_modules/expo-audio/build/AudioModule',
  () => jest.requireActual('./testing/nativeRecorder').audioModule,
);

const SETTINGS = {
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 192000,
  isMeteringEnabled: false,
};
const target = (n: number) => `${Paths.cache.uri}recording_${n}.wav`;

beforeEach(() => {
  microphone.reset();
});

describe('the microphone permission', () => {
  it('is asked for once, and read as the user answered', async () => {
    expect(await getMicrophonePermission()).toBe(false);
    expect(await requestMicrophonePermission()).toBe(true);
    expect(await getMicrophonePermission()).toBe(true);
    // Two reads and one request opened a single dialog, so reading the permission never asks the
    // user.
    expect(microphone.dialogs).toBe(1);
  });
});

describe('a dictation', () => {
  it('leaves no native recorder held after each one, and lands at the path asked for', async () => {
    microphone.granted = true;
    const recorder = createRecorder();
    // One recorder serves all three rounds and the held count is read after the last, so a native
    // recorder left behind by any round would still show.
    for (const n of [1, 2, 3]) {
      await recorder.start(target(n), SETTINGS, () => {});
      expect(await recorder.stop()).toBe(target(n));
      recorder.removeProgressListener();
      expect(new File(target(n)).exists).toBe(true);
    }
    expect(microphone.held).toBe(0);
  });

  // Permission is not granted here, so start rejects. A stop afterwards has no recording to give
  // and resolves to null instead of throwing.
  it('holds no native recorder after a start the platform refused', async () => {
    const recorder = createRecorder();
    await expect(recorder.start(target(4), SETTINGS, () => {})).rejects.toThrow('RECORD_AUDIO');
    expect(microphone.held).toBe(0);
    expect(await recorder.stop()).toBeNull();
  });

  it('holds none once it is let go while it records', async () => {
    microphone.granted = true;
    const recorder = createRecorder();
    await recorder.start(target(5), SETTINGS, () => {});
    // There is no stop before this: release alone has to let go of a recorder that is still
    // running.
    await recorder.release();
    expect(microphone.held).toBe(0);
  });
});
