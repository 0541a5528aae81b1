import type { PlatformRecorder, RecorderSettings } from './audioRecorder.types';
import { putWebFile } from './webFiles';

// The browser's MediaRecorder behind the recorder interface; the recording lives in memory.

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state;
  } catch {
    // Browsers that cannot be asked about the microphone: the state is unknown.
    return null;
  }
}

export async function getMicrophonePermission(): Promise<boolean> {
  return (await permissionState()) === 'granted';
}

/** Asking the browser means opening the microphone once; a refusal or no device is a no. */
export async function requestMicrophonePermission(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    // A refusal or no microphone at all: both are a no.
    return false;
  }
}

/** A page cannot open the browser's settings. */
export async function openAppSettings(): Promise<void> {}

export function createRecorder(): PlatformRecorder {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  let target: string | null = null;
  let startedAt = 0;
  let progress: ReturnType<typeof setInterval> | null = null;

  const removeProgressListener = () => {
    if (progress !== null) clearInterval(progress);
    progress = null;
  };
  const release = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
    recorder = null;
  };

  return {
    async start(path: string, settings: RecorderSettings, onProgress: (ms: number) => void) {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: { sampleRate: settings.sampleRate, channelCount: settings.numberOfChannels },
      });
      try {
        recorder = new MediaRecorder(stream, { audioBitsPerSecond: settings.bitRate });
      } catch (error) {
        release();
        throw error;
      }
      chunks = [];
      target = path;
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.start();
      startedAt = Date.now();
      progress = setInterval(() => onProgress(Date.now() - startedAt), 250);
    },
    async stop() {
      const running = recorder;
      if (!running || !target) {
        release();
        return null;
      }
      const path = target;
      await new Promise<void>((resolve) => {
        running.onstop = () => resolve();
        running.stop();
      });
      putWebFile(path, new Blob(chunks, { type: running.mimeType || 'audio/webm' }));
      release();
      return path;
    },
    async release() {
      removeProgressListener();
      if (recorder?.state === 'recording') recorder.stop();
      release();
    },
    removeProgressListener,
  };
}

/** The browser's recorder already writes compressed audio (Opus): the file goes as it is. */
export async function compressAudio(uri: string, _quality: 'medium'): Promise<string> {
  return uri;
}
