/** Image bytes the app may write: a checked Base64 body, or a file inside the app's own folders. */
export type ImagePayload =
  { kind: 'base64'; base64: string; mimeType: string } | { kind: 'file'; uri: string };

/** What each variant of saving and sharing images exports. */
export interface ImageFilesSeam {
  /** True for a file inside the app's own document or cache folder; in a page, a picture it holds. */
  isAppFile: (uri: string) => boolean;
  /** Keeps the image where the user's pictures go: the gallery's album, or the downloads. */
  saveImage: (payload: ImagePayload, fileName: string) => Promise<void>;
  /** Opens the share dialog; a cancelled dialog is not a failure. */
  shareImage: (payload: ImagePayload) => Promise<void>;
  /** Removes the copies made for sharing. */
  removeSharedImages: () => Promise<void>;
}
