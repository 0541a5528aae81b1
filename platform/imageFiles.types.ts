/** Image bytes the app may write: a checked Base64 body, or a file inside the app's own folders. */
export type ImagePayload =
  { kind: 'base64'; base64: string; mimeType: string } | { kind: 'file'; uri: string };
