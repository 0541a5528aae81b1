// A stand-in for expo-audio's native module (ExpoAudio) on Android, as far as recording goes:
// each AudioRecorder holds a native recorder until it is released; every call needs
// RECORD_AUDIO granted (checkRecordingPermission in its Kotlin); a permission the manifest does
// not declare is denied without a dialog; a finished recording is a file in the cache's
// Audio folder (expo-file-system: Expo's in-memory stand-in under Jest).
// A test file routes the module here:
//   jest.unmock('expo-audio');
//   jest.mock('<node_modules>/expo-audio/build/AudioModule', () =>
//     jest.requireActual('<platform>/testing/nativeRecorder').audioModule);
import { File, Paths } from 'expo-file-system';

import { PERMISSIONS } from '../../scripts/androidPermissions';

const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

/** The phone's microphone: the user's answer, what was granted, the recorders not released. */
export const microphone = {
  answer: 'grant' as 'grant' | 'deny',
  granted: false,
  dialogs: 0,
  /** Native recorders created and not yet released. */
  held: 0,
  reset() {
    Object.assign(microphone, { answer: 'grant', granted: false, dialogs: 0, held: 0 });
  },
};

const permission = () => ({
  granted: microphone.granted,
  status: microphone.granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

function checkRecordingPermission() {
  if (!microphone.granted) {
    throw Object.assign(new Error('RECORD_AUDIO permission has not been granted'), {
      code: 'ERR_AUDIO_RECORDING_PERMISSION',
    });
  }
}

interface FlatOptions {
  extension?: string;
}

let serial = 0;

class AudioRecorder {
  private released = false;
  private prepared: FlatOptions | null = null;
  private startedAt = 0;
  private written: string | null = null;
  isRecording = false;

  // The native side reads the options as its Kotlin record: top-level fields only.
  constructor(private readonly options: FlatOptions) {
    microphone.held += 1;
  }

  private alive() {
    if (this.released) throw new Error('Cannot use a shared object that was already released');
  }

  get uri(): string {
    return this.written ?? '';
  }

  async prepareToRecordAsync(options?: FlatOptions) {
    this.alive();
    checkRecordingPermission();
    if (this.prepared) throw new Error('The recorder is already prepared');
    this.prepared = options ?? this.options;
  }

  record() {
    this.alive();
    checkRecordingPermission();
    if (!this.prepared) return;
    this.isRecording = true;
    this.startedAt = Date.now();
  }

  async stop() {
    this.alive();
    checkRecordingPermission();
    if (!this.isRecording) return;
    this.isRecording = false;
    serial += 1;
    const file = new File(Paths.cache, 'Audio', `recording-${serial}${this.prepared?.extension ?? '.3gp'}`);
    file.create({ intermediates: true, overwrite: true });
    file.write(new Uint8Array([0, 0, 0, 0x1c, 0x66, 0x74, 0x79, 0x70]));
    this.written = file.uri;
  } // prettier-ignore

  getStatus() {
    this.alive();
    return {
      canRecord: this.prepared !== null,
      isRecording: this.isRecording,
      durationMillis: this.isRecording ? Date.now() - this.startedAt : 0,
    };
  }

  release() {
    if (this.released) return;
    this.released = true;
    microphone.held -= 1;
  }
}

class AudioPlayer {}

export const audioModule = {
  __esModule: true,
  default: {
    AudioRecorder,
    AudioPlayer,
    async getRecordingPermissionsAsync() {
      return permission();
    },
    async requestRecordingPermissionsAsync() {
      // Android denies a permission the manifest lacks without showing anything.
      if (!microphone.granted && PERMISSIONS[RECORD_AUDIO] !== undefined) {
        microphone.dialogs += 1;
        microphone.granted = microphone.answer === 'grant';
      }
      return permission();
    },
    async setAudioModeAsync() {},
  },
};
