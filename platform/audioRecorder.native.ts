import {
  AudioModule,
  type AudioRecorder,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { Linking } from 'react-native';
import { Audio } from 'react-native-compressor';

import type { PlatformRecorder, RecorderSettings } from './audioRecorder.types';
import { copyFile, deleteFile, readLeadingBytes } from './fileAccess';

export async function getMicrophonePermission(): Promise<boolean> {
  return (await getRecordingPermissionsAsync()).granted;
}

export async function requestMicrophonePermission(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}

/** The app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

const PROGRESS_INTERVAL_MS = 250;

/** expo-audio writes under its own name; the finished file is moved to the path asked for. */
export function createRecorder(): PlatformRecorder {
  let recorder: AudioRecorder | null = null;
  let target: string | null = null;
  let progress: ReturnType<typeof setInterval> | null = null;

  const removeProgressListener = () => {
    if (progress !== null) clearInterval(progress);
    progress = null;
  };
  // Each recording gets its own native recorder, released as soon as its file is known, so
  // none is left holding the microphone's resources.
  const takeRecorder = () => {
    const running = recorder;
    recorder = null;
    return running;
  };

  return {
    async start(path: string, settings: RecorderSettings, onProgress: (ms: number) => void) {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const base = RecordingPresets.HIGH_QUALITY;
      const options = {
        ...base,
        ...settings,
        directory: 'cache' as const,
        android: { ...base.android, sampleRate: settings.sampleRate },
      };
      // The recorder class hangs off the native module object, not off a namespace.
      const Recorder = (AudioModule as { AudioRecorder: new (o: typeof options) => AudioRecorder })
        .AudioRecorder;
      const created = new Recorder(options);
      try {
        // expo-audio turns these options into the platform's own form on the way in.
        await created.prepareToRecordAsync(options);
        created.record();
      } catch (error) {
        created.release();
        throw error;
      }
      recorder = created;
      target = path;
      progress = setInterval(
        () => onProgress(created.getStatus().durationMillis),
        PROGRESS_INTERVAL_MS,
      );
    },
    async stop() {
      removeProgressListener();
      const running = takeRecorder();
      if (!running) return null;
      let written: string | null;
      try {
        await running.stop();
        written = running.uri;
      } finally {
        running.release();
      }
      if (!written || !target) return written;
      try {
        await copyFile(written, target);
        await deleteFile(written);
        return target;
      } catch {
        // The recording stays where the recorder wrote it, and is used from there.
        return written;
      }
    },
    async release() {
      removeProgressListener();
      const running = takeRecorder();
      if (!running) return;
      try {
        await running.stop();
      } catch {
        // Let go of all the same: nothing is kept of a recording nobody waits for.
      } finally {
        running.release();
      }
    },
    removeProgressListener,
  };
}

const COMPRESSION_FAILED_MESSAGE = 'Audio compression failed';

const bare = (uri: string) => uri.replace(/^file:\/+/, '/');

/** Whether the file holds RIFF/WAVE audio, whatever its name says. */
async function isWave(uri: string): Promise<boolean> {
  const head = await readLeadingBytes(uri, 12);
  return head.slice(0, 4) === 'RIFF' && head.slice(8, 12) === 'WAVE';
}

/**
 * A smaller copy of the recording, made by the platform's audio compressor; the caller
 * deletes it. Fails when no copy could be made.
 */
export async function compressAudio(uri: string, quality: 'medium'): Promise<string> {
  const input = `file://${bare(uri)}`;
  // The compressor's Android encoder reads wave audio; given another format it hands the
  // input back or may encode garbage, so only a wave recording goes to it.
  if (!(await isWave(input)))
    throw new Error(`${COMPRESSION_FAILED_MESSAGE}: not a wave recording`);
  let output: unknown;
  try {
    output = await Audio.compress(input, { quality });
  } catch (reason) {
    // The library rejects with a bare message at times.
    throw reason instanceof Error
      ? reason
      : new Error(`${COMPRESSION_FAILED_MESSAGE}: ${String(reason)}`);
  }
  // A compression that went wrong resolves with the input itself.
  if (typeof output !== 'string' || output === '' || bare(output) === bare(input)) {
    throw new Error(COMPRESSION_FAILED_MESSAGE);
  }
  return output;
}
