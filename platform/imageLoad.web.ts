import { Image } from 'react-native';

import type { ImageLoadEvent, PixelSize } from './imageLoad.types';

// react-native-web hands on the browser's load event, without a source, and only once the
// image has decoded, when the browser has already cleared the event's target: the report
// holds no size. The size is asked of the (by now cached) image instead.
export function loadedImageSize(
  uri: string,
  _event: ImageLoadEvent,
): Promise<PixelSize | undefined> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve(width && height ? { width, height } : undefined),
      // An image that loaded once and then cannot be read again keeps its box.
      () => resolve(undefined),
    );
  });
}
