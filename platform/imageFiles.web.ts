import type { ImagePayload } from './imageFiles.types';

// A browser page has no files of its own: only checked data bodies are saved or shared.
export function isAppFile(_uri: string): boolean {
  return false;
}

function toBlob(payload: ImagePayload): Blob {
  if (payload.kind !== 'base64') throw new Error('Only image data can be saved here');
  const bytes = Uint8Array.from(atob(payload.base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: payload.mimeType });
}

/** Saving downloads the file through the browser. */
export async function saveImage(payload: ImagePayload, fileName: string): Promise<void> {
  const address = URL.createObjectURL(toBlob(payload));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own reference by the time the click returns.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}

/** The Web Share interface where the browser can share files; rejects elsewhere. */
export async function shareImage(payload: ImagePayload): Promise<void> {
  const file = new File([toBlob(payload)], 'share_image.jpg', { type: 'image/jpeg' });
  const data = { files: [file] };
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
    throw new Error('This browser cannot share files');
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'AbortError') return;
    throw error;
  }
}

export async function removeSharedImages(): Promise<void> {}
