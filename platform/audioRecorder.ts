/*
 * Records microphone audio through expo-audio and answers for the microphone permission. A
 * recorder object keeps its native recorder, target path and progress timer in a closure its
 * methods share: start fills them, and stop takes the recorder out, ends it and moves the file to
 * the target. Compression here fails with an error, so callers need a way on without it.
 */
import {
  AudioModule,
  type AudioRecorder,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { Linking } from 'react-native';

import type { PlatformRecorder, RecorderSettings } from './audioRecorder.types';
import { copyFile, deleteFile } from './fileAccess';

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

  return {
    async start(path: string, settings: RecorderSettings, onProgress: (ms: number) => void) {
      // Awaited before the recorder is prepared, because iOS does not record while the audio mode
      // forbids it.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const base = RecordingPresets.HIGH_QUALITY;
      // Later spreads win: the caller's settings replace the preset's, and the sample rate is
      // repeated in the android section so the two cannot differ.
      const options = {
        ...base,
        ...settings,
        directory: 'cache' as const,
        android: { ...base.android, sampleRate: settings.sampleRate },
      };
      // The recorder class hangs off the native module object, not off a namespace.
      const Recorder = (AudioModule as { AudioRecorder: new (o: typeof options) => AudioRecorder })
        .AudioRecorder;
      recorder = new Recorder(options);
      await recorder.prepareToRecordAsync(options);
      target = path;
      // The timer holds on to this recorder itself, since stop sets the shared variable to null.
      const running = recorder;
      progress = setInterval(
        () => onProgress(running.getStatus().durationMillis),
        PROGRESS_INTERVAL_MS,
      );
      running.record();
    },
    async stop() {
      const running = recorder;
      // Cleared before the first await, so a second stop meanwhile finds nothing and returns null.
      recorder = null;
      if (!running) return null;
      await running.stop();
      const written = running.uri;
      if (!written || !target) return written;
      try {
        // Copied first and deleted after: if the copy fails, the recording still exists under the
        // recorder's own uri.
        await copyFile(written, target);
        await deleteFile(written);
        return target;
      } catch {
        return written;
      }
    },
    removeProgressListener,
  };
}

/** No audio compressor is available on this platform yet. */
export async function compressAudio(_uri: string, _quality: 'medium'): Promise<string> {
  throw new Error('Audio compression is not available');
}
