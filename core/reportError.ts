// The app's one record of failures: a fixed line saying what failed, then the error as a
// non-fatal crash report. Every catch that ends something the user did reports here; a
// catch that expects its failure (a fallback, a probe) stays quiet.
import { API_TOKEN, STORAGE_ENCRYPTION_KEY } from './config';
import * as crashReports from '../platform/crashReports';

/** What failed, as the crash log names it. */
export type CrashLine =
  // the root
  | 'Error loading chats'
  | 'Error deleting chat'
  | 'Error renaming chat'
  | 'Error pinning chat'
  | 'Error during app initialization'
  | 'Error in onboarding completion'
  // drawing
  | 'Error drawing the app'
  | 'Error drawing the chat page'
  | 'Error drawing a message'
  | 'Error updating the chat page'
  // chats and answers
  | 'Error saving chat'
  | 'Error loading chat'
  | 'Error sending message'
  | 'Error reading the answer'
  | 'Error receiving the answer'
  // the composer
  | 'Error starting a recording'
  | 'Error stopping a recording'
  | 'Error transcribing audio'
  | 'Error picking images'
  | 'Error taking a photo'
  | 'Error recovering a photo'
  | 'Error compressing an image'
  | 'Error reading an image'
  | 'Error picking documents'
  | 'Error reading a document'
  | 'Error extracting document text'
  // messages and images
  | 'Error copying text'
  | 'Error saving image'
  | 'Error sharing image'
  | 'Error sending feedback'
  | 'Error reporting a message'
  | 'Error sending a rating'
  // settings and outside
  | 'Error saving the language'
  | 'Error saving the default model'
  | 'Error saving the accent'
  | 'Error opening a link'
  | 'Error opening the settings'
  | 'Error sharing the app';

const NAME_LIMIT = 60;
const MESSAGE_LIMIT = 200;
const READ_LIMIT = 8000;

// What an error message quotes (the text it could not parse, a file's name) or the place it
// names (an address with its query, a path, whose file name may hold spaces: to the end of
// the line) may be the user's own: it is blanked.
const QUOTED = /"[^"]*"|'[^']*'|`[^`]*`|“[^”]*”/g;
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/\S*|\b(?:data|blob|mailto|content|file):\S+/gi;
const PATH = /(^|[\s(=:,])\/.*$/gm;
// A request's own header, or the build's secrets wherever a message repeats them.
const BEARER = /\bBearer\s+\S+/gi;
const secrets = (): unknown[] => [API_TOKEN, STORAGE_ENCRYPTION_KEY];

/** The message of an error as the crash log may keep it: no secret, nothing the user wrote or stored. */
export function redactErrorText(text: string): string {
  // Bounded before it is read: a message may hold a whole answer.
  let unsecret = text.slice(0, READ_LIMIT).replace(BEARER, 'Bearer <secret>');
  for (const secret of secrets()) {
    if (typeof secret === 'string' && secret.length >= 8) {
      unsecret = unsecret.split(secret).join('<secret>');
    }
  }
  const blanked = unsecret
    .replace(QUOTED, '"…"')
    .replace(ADDRESS, '<address>')
    .replace(PATH, '$1<path>');
  return blanked.length > MESSAGE_LIMIT ? `${blanked.slice(0, MESSAGE_LIMIT)}…` : blanked;
}

function field(error: unknown, name: 'name' | 'message' | 'stack'): unknown {
  try {
    return (error as Record<string, unknown>)[name];
  } catch {
    // A getter that throws: the report goes without that part.
    return undefined;
  }
}

/** The error as recorded: its kind, its redacted message and the frames of its stack. */
function recordable(error: unknown): Error {
  let name = 'Error';
  let message: string;
  let stack: unknown;
  if (error instanceof Error) {
    const given = field(error, 'name');
    if (typeof given === 'string' && given !== '') name = given.slice(0, NAME_LIMIT);
    const text = field(error, 'message');
    message = typeof text === 'string' ? text : '';
    stack = field(error, 'stack');
  } else {
    try {
      message = String(error);
    } catch {
      // A value whose text form throws still leaves a report.
      message = 'Unprintable error';
    }
  }
  const recorded = new Error(redactErrorText(message));
  recorded.name = name;
  // The frames say where it failed; the stack's own first lines repeat the message.
  const frames =
    typeof stack === 'string' ? stack.split('\n').filter((line) => /^\s*at\s/.test(line)) : [];
  if (frames.length > 0) recorded.stack = [`${name}: ${recorded.message}`, ...frames].join('\n');
  return recorded;
}

/**
 * Writes `line` to the crash log, then records the error as a non-fatal report. Never
 * throws: a failing crash service must not take down what was already failing.
 */
export function reportError(error: unknown, line: CrashLine): void {
  try {
    crashReports.log(line);
    crashReports.recordError(recordable(error));
  } catch {
    // Nowhere left to report to.
  }
}
