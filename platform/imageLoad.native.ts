import type { ImageLoadEvent, PixelSize } from './imageLoad.types';

// The phone's image view reports the source it drew, with its size.
export async function loadedImageSize(
  _uri: string,
  event: ImageLoadEvent,
): Promise<PixelSize | undefined> {
  const { width, height } = event.nativeEvent?.source ?? {};
  return width && height ? { width, height } : undefined;
}
