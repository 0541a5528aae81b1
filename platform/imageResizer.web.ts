/*
 * Decodes an image, draws it scaled onto a canvas and registers the encoded JPEG as a new web
 * file, whose address and byte size it returns.
 */
import type { ResizedImage } from './imageResizer.types';
import { getWebFile, registerBlob } from './webFiles';

// Drawn onto a canvas and encoded by the browser.

export async function resizeToJpeg(
  uri: string,
  source: { width: number; height: number },
  bounds: { width: number; height: number },
  quality: number,
): Promise<ResizedImage> {
  // An address that `getWebFile` does not know is fetched instead.
  const blob = getWebFile(uri) ?? (await (await fetch(uri)).blob());
  const bitmap = await createImageBitmap(blob);
  // A width or height of 0 falls back to the decoded one, which keeps the divisions below finite.
  const width = source.width || bitmap.width;
  const height = source.height || bitmap.height;
  const scale = Math.min(1, bounds.width / width, bounds.height / height);
  const canvas = document.createElement('canvas');
  // At least one pixel per side: 5000 × 1 within 2048 × 2048 would otherwise round to height 0.
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  // JPEG has no transparency: transparent parts come out white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // Closed only after drawing, as a closed bitmap can no longer be drawn.
  bitmap.close();
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (result) => (result ? resolve(result) : reject(new Error('JPEG encoding failed'))),
      'image/jpeg',
      quality,
    ),
  );
  return { uri: registerBlob(jpeg), size: jpeg.size };
}
