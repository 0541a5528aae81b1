// Why a store write failed, as the user is told it: the device or the browser is
// out of room ("full"), the write failed for another reason, or another tab of the web
// app deleted the chat meanwhile: nothing of the change was kept, or only its new messages.
import type { TextKey } from '../locales/catalogueTypes';

export type WriteFailureKind = 'full' | 'failed' | 'deletedElsewhere' | 'keptNewMessages';

// DOMException names and legacy codes of a full Web Storage (Chromium and Safari
// use 22, older Firefox 1014), and the texts that phones and older builds give.
const FULL_NAMES = ['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED'];
const FULL_CODES = [22, 1014];
const FULL_PHRASES = [
  // the names above, where a wrapper carries them in the message only
  'quotaexceeded',
  'ns_error_dom_quota_reached',
  'disk is full',
  'quota exceeded',
  'exceeded the quota',
  'storage full',
  'no space left',
  // MMKV answers a write it could not make (its file could not grow) with this.
  'failed to set value for key',
];

function field(error: unknown, name: 'name' | 'code' | 'message'): unknown {
  try {
    return typeof error === 'object' && error !== null
      ? (error as Record<string, unknown>)[name]
      : undefined;
  } catch {
    // A getter that throws tells nothing about room.
    return undefined;
  }
}

export function isStorageFullError(error: unknown): boolean {
  const name = field(error, 'name');
  if (typeof name === 'string' && FULL_NAMES.includes(name)) return true;
  const code = field(error, 'code');
  if (typeof code === 'number' && FULL_CODES.includes(code)) return true;
  let message = field(error, 'message');
  if (message === undefined && typeof error === 'string') message = error;
  if (typeof message !== 'string') return false;
  const lower = message.toLowerCase();
  return FULL_PHRASES.some((phrase) => lower.includes(phrase));
}

/** What the user reads when a chat could not be stored. */
export const WRITE_FAILURE_TEXT: Record<WriteFailureKind, TextKey> = {
  full: 'chat.errors.storage.full',
  failed: 'chat.errors.storage.failed',
  deletedElsewhere: 'chat.errors.storage.deletedElsewhere',
  keptNewMessages: 'chat.errors.storage.keptNewMessages',
};
