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
  /** Stops the progress reports. */
  removeProgressListener(): void;
}
