// The development backend's settings, from the environment, with the defaults
// the app's development build expects.
export interface DevServerSettings {
  host: string;
  port: number;
  /** The bearer token requests must carry. */
  apiToken: string;
  /** The web export to serve; absent serves the API alone. */
  webRoot?: string;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  return {
    // Loopback only: this server is for development and tests.
    host: '127.0.0.1',
    port: Number(env.ORVELLA_DEV_PORT ?? 8787),
    apiToken: env.EXPO_PUBLIC_API_TOKEN || 'orvella-development-token',
    webRoot: env.ORVELLA_WEB_ROOT ?? 'dist',
  };
}
