/*
 * Gives a component a microphone recorder that is created on first use and kept in a ref, so
 * renders share it. Starting settles the permission, then records into a time-stamped cache file
 * while progress callbacks update the displayed time; stopping yields the file. Both raise
 * isLoading while the recorder works. A failed start is reported and returns false, whereas a
 * failed stop rejects, so its caller has to handle the error. Unmounting releases the recorder.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '../../core/reportError';
import {
  createRecorder,
  getMicrophonePermission,
  openAppSettings,
  requestMicrophonePermission,
} from '../../platform/audioRecorder';
import { cacheDirectory } from '../../platform/fileAccess';

export const RECORDER_SETTINGS = {
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 192000,
  isMeteringEnabled: false,
};

/** Elapsed milliseconds as "mm:ss". */
export function formatRecordingTime(ms: number): string {
  // Negative input counts as 0 and part seconds are dropped: 61999 ms gives 61 seconds, shown as
  // "01:01". Minutes do not roll over into hours, so 3600000 ms reads "60:00".
  const totalSeconds = Math.floor(Math.max(0, ms) / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(totalSeconds / 60))}:${pad(totalSeconds % 60)}`;
}

export function recordingPath(now: number): string {
  return `${cacheDirectory()}recording_${now}.wav`;
}

/** One microphone recorder for a component: permission, a file in the cache, the elapsed time. */
export function useAudioRecorder() {
  const [isRecording, setIsRecording] = useState(false);
  const [recordingTime, setRecordingTime] = useState('00:00');
  // Stays null until the first start has asked the system, which keeps "not asked yet" apart from
  // "refused".
  const [hasMicPermission, setHasMicPermission] = useState<boolean | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const recorder = useRef<ReturnType<typeof createRecorder> | null>(null);
  const mounted = useRef(true);

  const getRecorder = () => {
    recorder.current ??= createRecorder();
    return recorder.current;
  };

  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same refs; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A recording still running when the input bar goes away is dropped, microphone and all.
      void recorder.current?.release();
    };
  }, []);

  const startRecording = useCallback(async (): Promise<boolean> => {
    let granted = await getMicrophonePermission();
    setHasMicPermission(granted);
    if (!granted) {
      granted = await requestMicrophonePermission();
      setHasMicPermission(granted);
    }
    // Returns before isLoading is raised and before a recorder is created, so a refusal leaves
    // nothing to undo.
    if (!granted) return false;
    setIsLoading(true);
    const active = getRecorder();
    try {
      await active.start(recordingPath(Date.now()), RECORDER_SETTINGS, (ms) => {
        // Progress may still be reported while the recorder is being released, after the component
        // has gone.
        if (mounted.current) setRecordingTime(formatRecordingTime(ms));
      });
      setIsRecording(true);
      return true;
    } catch (error) {
      reportError(error, 'Error starting a recording');
      active.removeProgressListener();
      setIsRecording(false);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, []);

  /** The recording's file; null when there is none. Fails when the recorder does. */
  const stopRecording = useCallback(async (): Promise<string | null> => {
    setIsLoading(true);
    const active = getRecorder();
    try {
      return await active.stop();
    } finally {
      // Runs after a failed stop as well, so an error cannot leave the component showing a running
      // recording.
      active.removeProgressListener();
      setIsRecording(false);
      setIsLoading(false);
    }
  }, []);

  const openSettings = useCallback(() => {
    openAppSettings().catch((error: unknown) => reportError(error, 'Error opening the settings'));
  }, []);

  return {
    isRecording,
    recordingTime,
    startRecording,
    stopRecording,
    setIsRecording,
    hasMicPermission,
    openSettings,
    isLoading,
  };
}
