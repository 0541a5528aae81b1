export interface RecorderSettings {
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
  isMeteringEnabled: boolean;
}

/** The one recorder of the platform, as the voice input uses it. */
export interface PlatformRecorder {
  /** Starts writing to `path`; `onProgress` gets the elapsed milliseconds. */
  start(path: string, settings: RecorderSettings, onProgress: (ms: number) => void): Promise<void>;
  /** Ends the recording; the uri of the finished file. */
  stop(): Promise<string | null>;
  /** Ends a recording nobody waits for and lets go of the microphone; never fails. */
  release(): Promise<void>;
  /** Stops the progress reports. */
  removeProgressListener(): void;
}

/** What each variant of the microphone and recorder exports. */
export interface AudioRecorderSeam {
  getMicrophonePermission: () => Promise<boolean>;
  /** Asks the user; a refusal, or no microphone, is false. */
  requestMicrophonePermission: () => Promise<boolean>;
  /** The app's page in the system settings; nothing where the platform has none. */
  openAppSettings: () => Promise<void>;
  createRecorder: () => PlatformRecorder;
  /**
   * A smaller copy of the recording, which the caller deletes (the file itself where
   * recordings come compressed); fails when no copy could be made.
   */
  compressAudio: (uri: string, quality: 'medium') => Promise<string>;
}
