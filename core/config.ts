// Settings are fixed at build time from EXPO_PUBLIC_* variables (Expo inlines
// them, so each must be read by its full literal name). The fallbacks are the
// development backend's; release builds set all three.
const DEVELOPMENT_STORAGE_KEY = 'orvella-development-storage-key';
const DEVELOPMENT_API_TOKEN = 'orvella-development-token';
const DEVELOPMENT_PORT = '8787';

function defaultApiBaseUrl(): string {
  // The development backend serves the web build, so the page's own origin is the API.
  // Expo writes the platform into the bundle; read so, the settings stay free of React
  // Native and the stream engine (which reports through them) runs in plain Node too.
  if (process.env.EXPO_OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  // 10.0.2.2 is the host machine as the Android emulator sees it.
  return `http://10.0.2.2:${DEVELOPMENT_PORT}`;
}

export const API_BASE_URL = (process.env.EXPO_PUBLIC_API_BASE_URL || defaultApiBaseUrl()).replace(
  /\/+$/,
  '',
);

export const API_TOKEN = process.env.EXPO_PUBLIC_API_TOKEN || DEVELOPMENT_API_TOKEN;

/** Encrypts every store; never log it or write it anywhere. */
export const STORAGE_ENCRYPTION_KEY =
  process.env.EXPO_PUBLIC_STORAGE_KEY || DEVELOPMENT_STORAGE_KEY;

// Legal pages opened from the onboarding and the settings; release builds set their own.
export const PRIVACY_POLICY_URL =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://orvella.app/privacy-policy';
export const TERMS_OF_USE_URL =
  process.env.EXPO_PUBLIC_TERMS_OF_USE_URL || 'https://orvella.app/terms-of-use';

// Outside addresses of the settings screen; release builds may set their own.
/** The store page; it carries its own query, so further keys are appended with "&". */
export const PLAY_STORE_URL =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL ||
  'https://play.google.com/store/apps/details?id=com.orvella.app';
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@orvella.app';
export const DISCORD_URL = process.env.EXPO_PUBLIC_DISCORD_URL || 'https://discord.gg/orvella';
export const TELEGRAM_URL = process.env.EXPO_PUBLIC_TELEGRAM_URL || 'https://t.me/orvella';
