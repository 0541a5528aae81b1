// Pictures travel and are kept as standard Base64 without a prefix; these turn them into
// data addresses and tell a readable body from a damaged one.

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

const BASE64_BODY = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The Base64 body of `text` without white space (an encoder may wrap its lines), or
 * undefined when it is empty, not text, or holds anything else.
 */
export function base64Body(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (BASE64_BODY.test(text)) return text;
  const joined = text.replace(/\s+/g, '');
  return BASE64_BODY.test(joined) ? joined : undefined;
}
