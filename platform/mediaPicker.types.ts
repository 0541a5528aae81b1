/** A photo as the camera or the library hands it over. */
export interface PickedPhoto {
  uri: string;
  type?: string;
  fileName?: string;
  width?: number;
  height?: number;
  fileSize?: number;
}

/** A file as the document picker hands it over. */
export interface PickedFile {
  uri: string;
  name?: string;
  mimeType?: string;
  size?: number;
  /** The system marks files that exist only as a provider's rendering. */
  isVirtual?: boolean;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** What each variant of the camera, photo library and document picker exports. */
export interface MediaPickerSeam {
  requestCameraPermission: (rationale: PermissionRationale) => Promise<boolean>;
  /** One photo from the camera; null when cancelled. */
  takePhoto: () => Promise<PickedPhoto | null>;
  /** Up to `limit` photos from the library; null when cancelled. */
  pickPhotos: (limit: number) => Promise<PickedPhoto[] | null>;
  /** Any files, several at once; null when cancelled. */
  pickFiles: () => Promise<PickedFile[] | null>;
  /**
   * The photos of a camera or library pick that finished while the system had ended the app
   * behind it, handed over once at the next start; null when there are none. Fails when that
   * pick failed.
   */
  recoverLostPhotos: () => Promise<PickedPhoto[] | null>;
}

/** A picker's cancellation, whatever form the platform gives it. */
export function isPickerCancellation(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'DOCUMENT_PICKER_CANCELED' || code === 'ERR_DOCUMENT_PICKER_CANCELED') return true;
  if (typeof message !== 'string') return false;
  const text = message.toLowerCase();
  return ['cancelled', 'canceled', 'user canceled', 'operation was cancelled'].some((marker) =>
    text.includes(marker),
  );
}
