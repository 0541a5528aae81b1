// The development backend's settings, from the environment, with the defaults
// the app's development build expects.
export interface DevServerSettings {
  host: string;
  port: number;
  /** The bearer token requests must carry. */
  apiToken: string;
  /** The web export to serve; absent serves the API alone. */
  webRoot?: string;
  /** Divides every scripted delay of the answer streams: 10 runs them ten times faster. */
  speed?: number;
  /** Request bodies above this many bytes get 413. */
  maxBodyBytes?: number;
}

export const DEFAULT_MAX_BODY_BYTES = 40 * 1024 * 1024;

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  return {
    // Loopback only: this server is for development and tests.
    host: '127.0.0.1',
    port: Number(env.ORVELLA_DEV_PORT ?? 8787),
    apiToken: env.EXPO_PUBLIC_API_TOKEN || 'orvella-development-token',
    webRoot: env.ORVELLA_WEB_ROOT ?? 'dist',
    speed: positiveNumber(env.ORVELLA_DEV_SPEED, 1),
    maxBodyBytes: positiveNumber(env.ORVELLA_DEV_MAX_BODY, DEFAULT_MAX_BODY_BYTES),
  };
}
