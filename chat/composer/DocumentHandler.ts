/*
 * Turns files chosen in the picker into composer documents and fills in their text. An accepted
 * file is copied into the document directory and handed out as a loading record; its text then
 * arrives in the background, read on the device for plain text or fetched from the backend for
 * other formats. The record is shared: the result, the first notice and the background work hold
 * the same object, while later notices are copies. Extraction can be run again on a failed record,
 * since it resets the flags first.
 */
import {
  backendHeaders,
  HttpStatusError,
  isSuccess,
  reachedNoServer,
  sendBackendRequest,
  sendTimedRequest,
  waitForUserIdentifier,
} from '../../core/backendRequest';
import type { Translate } from '../../core/language';
import { reportError } from '../../core/reportError';
import {
  appendFilePart,
  copyFile,
  documentDirectory,
  fileExists,
  fileSize,
  readBase64,
  readText,
} from '../../platform/fileAccess';
import { pickFiles } from '../../platform/mediaPicker';
import { isPickerCancellation } from '../../platform/mediaPicker.types';
import type { ComposerDocument } from './composerAttachments';

/**
 * Applies to one pick: files past the second are dropped without a look, though pickedCount still
 * counts them.
 */
export const MAX_DOCUMENTS = 2;
/**
 * This is 5 MiB. Comparisons are strictly greater, so a file of exactly this size passes.
 */
export const MAX_DOCUMENT_BYTES = 5242880;

/**
 * Compared exactly, so a type with a parameter such as "text/plain; charset=utf-8" does not match
 * here and the extension decides.
 */
export const SUPPORTED_MIME_TYPES = [
  'text/plain',
  'text/markdown',
  'text/x-python',
  'text/x-java',
  'text/javascript',
  'text/css',
  'text/html',
  'text/csv',
  'text/xml',
  'application/json',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/zip',
  'application/rtf',
];

export const SUPPORTED_EXTENSIONS = [
  'txt', 'md', 'py', 'java', 'js', 'jsx', 'ts', 'tsx', 'csv', 'xml', 'json', 'html', 'css', 'kt',
  'swift', 'rb', 'php', 'go', 'rs', 'c', 'cpp', 'h', 'hpp', 'pdf', 'doc', 'docx', 'xls', 'xlsx',
  'ppt', 'pptx', 'rtf', 'zip',
]; // prettier-ignore

// "rust" where the accepted list has "rs": a ".rs" file is accepted but sent for extraction.
export const LOCAL_TEXT_EXTENSIONS = [
  'txt', 'md', 'py', 'js', 'jsx', 'ts', 'tsx', 'csv', 'xml', 'json', 'html', 'css', 'java', 'kt',
  'swift', 'rb', 'php', 'go', 'rust', 'c', 'cpp', 'h', 'hpp',
]; // prettier-ignore

const PDF_TIME_LIMIT_MS = 60000;
/**
 * Covers every type other than application/pdf, and just the first upload; the retries are sent
 * without this limit.
 */
const FILE_UPLOAD_TIME_LIMIT_MS = 15000;
const USER_ID_WAIT_MS = 5000;

/**
 * These end up in the document's content, where extracted text would be, so hasError is what tells
 * them apart.
 */
export const failureTexts = {
  highLoad: (name: string) =>
    `Server is currently experiencing high load and cannot process the file "${name}" at this time. Please try again later.`,
  connection: (name: string) =>
    `Unable to extract text from "${name}". The extraction service appears to be experiencing issues. Please try again in a few minutes.`,
  other: (name: string) =>
    `Unable to extract text from "${name}". The file was selected successfully but text extraction failed. This might be due to an unsupported file format or server issues.`,
};

/**
 * pickedCount can exceed documents plus oversizedCount: it also counts files beyond the first two
 * and those skipped for a missing uri, type or name.
 */
export interface PickResult {
  documents: ComposerDocument[];
  pickedCount: number;
  oversizedCount: number;
}

export type DocumentNotice = (document: ComposerDocument) => void;

/** A failure of `pickDocument` whose message the page shows as it stands. */
export class DocumentPickError extends Error {}

/**
 * Carries a cancelled copy from the inner catch of pickDocument to the outer one, which turns it
 * into null.
 */
class CancelledPick extends Error {}

export function formatExtractedText(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
};

function isLocalText(type: string, name: string): boolean {
  // The type is asked first, so a text type is read on the device whatever the name; with other
  // types the ending decides.
  if (type.startsWith('text/') || type === 'application/json') return true;
  const lower = name.toLowerCase();
  return LOCAL_TEXT_EXTENSIONS.some((extension) => lower.endsWith(`.${extension}`));
}

/**
 * The stored copy's file name: the picker's name may hold path separators or start with dots,
 * which would reach outside the document directory. The shown name stays the picker's.
 */
export function safeStoredName(name: string): string {
  // For "../a" the slash goes first, giving ".._a", then the run of dots becomes one underscore,
  // giving "__a". The last step is left with a single leading dot, as in ".hidden".
  const flattened = name
    .replace(/[/\\\u0000]/g, '_')
    .replace(/\.\.+/g, '_')
    .replace(/^\.+/, '_');
  // Reached just for an empty name, since the replacements never shorten a name to nothing.
  return flattened === '' ? 'document' : flattened;
}

const localPath = (uri: string) => {
  const bare = uri.replace(/^file:\/\//, '');
  try {
    // Turns paper%20one.pdf into "paper one.pdf", the form in which the file functions are asked
    // for it.
    return decodeURIComponent(bare);
  } catch {
    // A stray "%" in a name that was never encoded: the path is already plain.
    return bare;
  }
};

/**
 * A shallow copy is enough to freeze a notice, as the handler assigns whole field values and never
 * edits inside one.
 */
const copyOf = (document: ComposerDocument): ComposerDocument => ({ ...document });

/** One extraction request; only the wait for the response is under `limitMs`, not the body. */
async function postExtraction(
  body: FormData | string,
  userId: string,
  limitMs?: number,
): Promise<string> {
  const request = {
    method: 'POST',
    path: '/extract-text',
    headers: backendHeaders(typeof body === 'string' ? 'extractTextJson' : 'extractText', {
      userId,
    }),
    body,
  } as const;
  const response = await (limitMs === undefined
    ? sendBackendRequest(request)
    : sendTimedRequest(limitMs, request));
  // The status travels with the error because the retries treat 504 differently from other
  // failures.
  if (!isSuccess(response)) throw new HttpStatusError(response.status);
  const result = (await response.json()) as { text?: unknown };
  // An empty string is still a text, so an empty result counts as success.
  if (typeof result.text !== 'string') throw new Error('The answer holds no text');
  return result.text;
}

/** Brings documents into the composer: pick, filter, copy, then read or extract the text. */
export class DocumentHandler {
  static isSupportedFile(type: string, name: string): boolean {
    return SUPPORTED_MIME_TYPES.includes(type) || SUPPORTED_EXTENSIONS.includes(extensionOf(name));
  }

  static formatExtractedText = formatExtractedText;

  /**
   * Resolves once the copies are made, not the texts, so returned documents may still be loading.
   * Null means cancelled, nothing picked, or every examined file skipped for missing data. An
   * unsupported, virtual or uncopyable file throws and ends the pick, while an oversized one is
   * counted and passed over.
   */
  static async pickDocument(onUpdate?: DocumentNotice, t?: Translate): Promise<PickResult | null> {
    let picked;
    try {
      picked = await pickFiles();
    } catch (error) {
      if (isPickerCancellation(error)) return null;
      throw error;
    }
    if (!picked || picked.length === 0) return null;
    const documents: ComposerDocument[] = [];
    let oversizedCount = 0;
    const unsupported = (fallback: string) =>
      new DocumentPickError(t ? t('chat.errors.document.unsupported') : fallback);
    const extractFailed = () =>
      new DocumentPickError(
        t ? t('chat.errors.document.extract') : 'Failed to extract document content.',
      );

    // Taken once per pick; the position keeps two files of one name apart, as in
    // 1700000000000-1-a.txt and 1700000000000-2-a.txt.
    const pickedAt = Date.now();
    for (const [position, file] of picked.slice(0, MAX_DOCUMENTS).entries()) {
      const type = file.mimeType;
      const name = file.name;
      if (!file.uri || !type || !name) continue;
      if (!DocumentHandler.isSupportedFile(type, name)) {
        throw unsupported('File type is not supported.');
      }
      if (file.isVirtual) throw unsupported('Virtual files of this type are not supported.');
      if (file.size !== undefined && file.size > MAX_DOCUMENT_BYTES) {
        oversizedCount += 1;
        continue;
      }
      try {
        // Stamped, so that two picks of one name keep their own copies.
        const copyUri = `${documentDirectory()}${pickedAt}-${position + 1}-${safeStoredName(name)}`;
        try {
          await copyFile(file.uri, copyUri);
        } catch (error) {
          if (isPickerCancellation(error)) throw new CancelledPick();
          throw extractFailed();
        }
        const path = localPath(copyUri);
        const copied = await fileExists(path);
        let size = file.size;
        if (size === undefined) {
          try {
            size = await fileSize(path);
          } catch {
            // An unknown size is let through; the backend has its own limit.
            size = undefined;
          }
        }
        if (size !== undefined && size > MAX_DOCUMENT_BYTES) {
          oversizedCount += 1;
          continue;
        }
        const record: ComposerDocument = {
          uri: copyUri,
          type,
          name,
          isLoading: true,
          hasError: false,
        };
        if (size !== undefined) record.size = size;
        documents.push(record);
        // Passes the live record, which the background work keeps changing; a receiver that needs
        // this moment's state must copy it.
        onUpdate?.(record);
        if (isLocalText(type, name)) {
          void readLocally(record, copied ? path : null, file.uri, onUpdate);
        } else {
          void DocumentHandler.extractFileContent(record, onUpdate);
        }
      } catch (error) {
        if (error instanceof CancelledPick || isPickerCancellation(error)) return null;
        // Keeps the message chosen in the inner catch; other errors get the general extract text.
        if (error instanceof DocumentPickError) throw error;
        throw extractFailed();
      }
    }
    // With oversized files alone the result has an empty list rather than null, so the caller can
    // still tell that something was picked.
    return documents.length > 0 || oversizedCount > 0
      ? { documents, pickedCount: picked.length, oversizedCount }
      : null;
  }

  /** Never fails: a failed extraction leaves a failure text as the document's content. */
  static async extractFileContent(
    document: ComposerDocument,
    onUpdate?: DocumentNotice,
  ): Promise<void> {
    const path = localPath(document.uri);
    const type = document.type ?? '';
    const name = document.name;
    // Content is left as it is, so on a retry the old text stays until succeed or fail replaces
    // it.
    document.isLoading = true;
    document.hasError = false;
    onUpdate?.(copyOf(document));

    const succeed = (text: string) => {
      document.content = formatExtractedText(text);
      document.isLoading = false;
      document.hasError = false;
      onUpdate?.(copyOf(document));
    };
    // The chip says it failed; the crash log keeps why, once per document.
    let lastError: unknown;
    // Reads lastError, so each catch must store its error before calling this or falling through
    // to the end.
    const fail = (content: string) => {
      reportError(lastError, 'Error extracting document text');
      document.content = content;
      document.isLoading = false;
      document.hasError = true;
      onUpdate?.(copyOf(document));
    };

    const limit = type === 'application/pdf' ? PDF_TIME_LIMIT_MS : FILE_UPLOAD_TIME_LIMIT_MS;
    // Declared outside the try so the retries can reuse it without waiting again.
    let userId = '';
    let connectionFailed = false;
    try {
      if (!(await fileExists(path))) throw new Error(`No file at ${path}`);
      userId = await waitForUserIdentifier(USER_ID_WAIT_MS);
      const form = new FormData();
      await appendFilePart(form, 'file', { uri: document.uri, type, name });
      succeed(await postExtraction(form, userId, limit));
      return;
    } catch (error) {
      lastError = error;
      // Only a request that reached no server at all is worth the inline retries.
      connectionFailed = reachedNoServer(error);
    }

    if (connectionFailed) {
      // Stays null when the file cannot be read, and then the JSON retry is skipped because it has
      // nothing to send.
      let base64: string | null = null;
      try {
        base64 = await readBase64(path);
        const dataUri = `data:${type};base64,${base64}`;
        const form = new FormData();
        await appendFilePart(form, 'file', { uri: dataUri, type, name });
        succeed(await postExtraction(form, userId));
        return;
      } catch (error) {
        lastError = error;
        // A 504 ends the attempts at once; after another error, such as a 500, the JSON form is
        // still tried.
        if (error instanceof HttpStatusError && error.status === 504) {
          fail(failureTexts.highLoad(name));
          return;
        }
      }
      if (base64 !== null) {
        try {
          const body = JSON.stringify({
            file: `data:${type};base64,${base64}`,
            filename: name,
            filetype: type,
          });
          succeed(await postExtraction(body, userId));
          return;
        } catch (error) {
          lastError = error;
          if (error instanceof HttpStatusError && error.status === 504) {
            fail(failureTexts.highLoad(name));
            return;
          }
        }
      }
    }
    // For no connection, then 500 and 500, the connection text is used: the first failure decides,
    // not the last.
    fail(connectionFailed ? failureTexts.connection(name) : failureTexts.other(name));
  }
}

/** The text of a plain-text document, read on the device with its line breaks. */
async function readLocally(
  document: ComposerDocument,
  copiedPath: string | null,
  pickedUri: string,
  onUpdate?: DocumentNotice,
): Promise<void> {
  try {
    let text: string;
    if (copiedPath !== null) {
      text = await readText(copiedPath);
    } else {
      const pickedPath = pickedUri.replace(/^file:\/\//, '');
      text = (await fileExists(pickedPath))
        ? await readText(pickedPath)
        : await readText(pickedUri);
    }
    document.content = text;
    document.isLoading = false;
  } catch (error) {
    reportError(error, 'Error reading a document');
    document.isLoading = false;
    document.hasError = true;
  }
  // One notice serves either outcome; pickDocument already sent the loading one.
  onUpdate?.(copyOf(document));
}
