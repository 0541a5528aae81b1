import { base64ToBytes } from '../core/base64';
import type { ImagePayload } from './imageFiles.types';
import { getWebFile } from './webFiles';

// The page's own pictures are what it made itself (a resized picture, a picture drawn from its
// stored bytes) and holds in memory; nothing else is read.
export function isAppFile(uri: string): boolean {
  return getWebFile(uri)?.type.startsWith('image/') === true;
}

function toBlob(payload: ImagePayload): Blob {
  if (payload.kind === 'file') {
    const file = getWebFile(payload.uri);
    if (!file) throw new Error('The picture is no longer in this page');
    return file;
  }
  return new Blob([base64ToBytes(payload.base64)], { type: payload.mimeType });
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
