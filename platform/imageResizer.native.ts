/*
 * Shrinks an image to fit the bounds and saves it as JPEG through expo-image-manipulator, then
 * reports the saved file's address and size.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileSize } from './fileAccess';
import type { ResizedImage } from './imageResizer.types';

export async function resizeToJpeg(
  uri: string,
  source: { width: number; height: number },
  bounds: { width: number; height: number },
  quality: number,
): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri);
  const scale = Math.min(1, bounds.width / source.width, bounds.height / source.height);
  // At scale 1 no resize is queued, but the image is still re-encoded: 1000 × 500 within 2048 ×
  // 2048 keeps its size.
  if (scale < 1) {
    context.resize({
      width: Math.round(source.width * scale),
      height: Math.round(source.height * scale),
    });
  }
  // The context and the rendered image each hold a native bitmap until they are released.
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, size: await fileSize(saved.uri) };
    } finally {
      // Runs even when saving or reading the size fails; the outer block then releases the
      // context.
      image.release();
    }
  } finally {
    context.release();
  }
}
