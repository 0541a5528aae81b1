import type { PermissionRationale, PickedFile, PickedPhoto } from './mediaPicker.types';
import { registerBlob } from './webFiles';

// The browser's file chooser stands in for the camera, the library and the document picker.

export async function requestCameraPermission(_rationale: PermissionRationale): Promise<boolean> {
  // The chooser asks the browser itself when it opens a camera.
  return true;
}

/** Opens the file chooser; resolves null when it closes without a file. */
function chooseFiles(options: { accept: string; multiple: boolean; capture?: boolean }) {
  return new Promise<File[] | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function imageSize(blob: Blob): Promise<{ width?: number; height?: number }> {
  try {
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    // A format the browser cannot decode: the picture comes without a size.
    return {};
  }
}

async function toPhoto(file: File): Promise<PickedPhoto> {
  return {
    uri: registerBlob(file),
    type: file.type || undefined,
    fileName: file.name || undefined,
    fileSize: file.size,
    ...(await imageSize(file)),
  };
}

export async function takePhoto(): Promise<PickedPhoto | null> {
  const files = await chooseFiles({ accept: 'image/*', multiple: false, capture: true });
  return files ? toPhoto(files[0]) : null;
}

export async function pickPhotos(limit: number): Promise<PickedPhoto[] | null> {
  const files = await chooseFiles({ accept: 'image/*', multiple: limit > 1 });
  return files ? Promise.all(files.map(toPhoto)) : null;
}

export async function pickFiles(): Promise<PickedFile[] | null> {
  const files = await chooseFiles({ accept: '*/*', multiple: true });
  if (!files) return null;
  return files.map((file) => ({
    uri: registerBlob(file),
    name: file.name,
    mimeType: file.type || 'application/octet-stream',
    size: file.size,
  }));
}

/** A page that is closed keeps no pick for the next visit. */
export async function recoverLostPhotos(): Promise<PickedPhoto[] | null> {
  return null;
}
