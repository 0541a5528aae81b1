// Bytes as standard Base64 text and back, and the bytes a data address carries.

// The engine's own Base64 where it has one (far faster on a megabyte).
const nativeBase64 =
  typeof Uint8Array.fromBase64 === 'function' && 'toBase64' in Uint8Array.prototype;

export function bytesToBase64(bytes: Uint8Array): string {
  if (nativeBase64) return bytes.toBase64();
  let binary = '';
  // Bounded pieces: one call with a megabyte of arguments overflows the stack.
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode.apply(
      null,
      bytes.subarray(at, at + chunk) as unknown as number[],
    );
  }
  return btoa(binary);
}

/** Throws on text that is not Base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (nativeBase64) return Uint8Array.fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** The bytes of a `data:` address, Base64 or percent-encoded. */
export function dataUriBytes(uri: string): Uint8Array<ArrayBuffer> {
  const comma = uri.indexOf(',');
  const header = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  return header.endsWith(';base64')
    ? base64ToBytes(payload)
    : new TextEncoder().encode(decodeURIComponent(payload));
}
