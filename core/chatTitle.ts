import {
  backendHeaders,
  isRequestTimeout,
  isSuccess,
  sendTimedRequest,
  waitForUserIdentifier,
} from './backendRequest';

const FIRST_LIMIT_MS = 20000;
const RETRY_LIMIT_MS = 25000;
const IDENTIFIER_WAIT_MS = 1000;

/**
 * A title for a new chat from its first message's text, or undefined. Only a first
 * attempt that ran out of time is tried again, with a longer limit. Never rejects.
 */
export async function generateChatTitle(text: string): Promise<string | undefined> {
  const message = typeof text === 'string' ? text.trim() : '';
  if (!message) return undefined;
  try {
    const userId = await waitForUserIdentifier(IDENTIFIER_WAIT_MS);
    const doRequest = (limitMs: number) =>
      sendTimedRequest(limitMs, {
        method: 'POST',
        path: '/v1/chat/generate-title',
        headers: backendHeaders('generateTitle', { userId }),
        body: JSON.stringify({ message }),
      });
    let response: Response;
    try {
      response = await doRequest(FIRST_LIMIT_MS);
    } catch (error) {
      // Only a time-out is worth the one retry; the chat keeps its first-message name otherwise.
      if (!isRequestTimeout(error)) return undefined;
      response = await doRequest(RETRY_LIMIT_MS);
    }
    if (!isSuccess(response)) return undefined;
    const body: unknown = await response.json();
    const title = (body as { title?: unknown } | null)?.title;
    if (typeof title !== 'string') return undefined;
    return title.trim() || undefined;
  } catch {
    // The chat keeps the name of its first message.
    return undefined;
  }
}
