import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

export type ImageLoadEvent = NativeSyntheticEvent<ImageLoadEventData>;

export interface PixelSize {
  width: number;
  height: number;
}

/** What each variant of reading an image view's load report exports. */
export interface ImageLoadSeam {
  /** The pixel size of the image that loaded from `uri`; undefined when it cannot be told. */
  loadedImageSize: (uri: string, event: ImageLoadEvent) => Promise<PixelSize | undefined>;
}
