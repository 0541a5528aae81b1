import {
  backendHeaders,
  isSuccess,
  reachedNoServer,
  sendTimedRequest,
  waitForUserIdentifier,
} from '../../core/backendRequest';
import { compressAudio } from '../../platform/audioRecorder';
import { appendFilePart, deleteFile, fileSize } from '../../platform/fileAccess';

export const MAX_UPLOAD_MEGABYTES = 25;
/** A hung upload must not leave the microphone spinning for ever. */
export const TRANSCRIPTION_TIME_LIMIT_MS = 60000;
const USER_ID_WAIT_MS = 5000;

export const NETWORK_FAILURE_MESSAGE =
  'Network connection failed. Please check your internet connection and try again.';

const MIME_TYPES: Record<string, string> = {
  aiff: 'audio/aiff',
  aif: 'audio/aiff',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
};

export function uploadUri(path: string): string {
  return path.startsWith('file://') || path.startsWith('content://') ? path : `file://${path}`;
}

/** The upload's extension, file name and MIME type. */
export function recordingPart(uri: string): { extension: string; name: string; type: string } {
  const dot = uri.lastIndexOf('.');
  const extension = (dot >= 0 ? uri.slice(dot + 1) : '').toLowerCase() || 'wav';
  return { extension, name: `recording.${extension}`, type: MIME_TYPES[extension] ?? 'audio/wav' };
}

/** The recognised text of a recording; fails with a message the caller may show or log. */
export async function transcribeAudio(path: string): Promise<string> {
  const userId = await waitForUserIdentifier(USER_ID_WAIT_MS);
  const size = await fileSize(path);
  const upload = size / 1048576 > MAX_UPLOAD_MEGABYTES ? await compressAudio(path, 'medium') : path;
  // Where the recording is compressed already it comes back as it is; only a copy is deleted.
  const copy = upload !== path ? upload : null;
  try {
    return await uploadRecording(upload, userId);
  } finally {
    // A copy left in the cache folder is harmless; the result is what matters.
    if (copy) await deleteFile(copy).catch(() => undefined);
  }
}

async function uploadRecording(path: string, userId: string): Promise<string> {
  const uri = uploadUri(path);
  const { name, type } = recordingPart(uri);

  const form = new FormData();
  await appendFilePart(form, 'file', { uri, type, name });
  let response: Response;
  try {
    response = await sendTimedRequest(TRANSCRIPTION_TIME_LIMIT_MS, {
      method: 'POST',
      path: '/transcribe-audio',
      headers: backendHeaders('transcribeAudio', { userId }),
      body: form,
    });
  } catch (error) {
    if (reachedNoServer(error)) throw new Error(NETWORK_FAILURE_MESSAGE);
    throw error;
  }
  if (!isSuccess(response)) {
    // The status alone still says what failed.
    const body = await response.text().catch(() => '');
    throw new Error(`Transcription failed with status: ${response.status}, ${body}`);
  }
  const result = (await response.json()) as { text?: unknown };
  return typeof result.text === 'string' ? result.text : '';
}
