export interface ResizedImage {
  uri: string;
  size: number;
}

/** What each variant of the image resizer exports. */
export interface ImageResizerSeam {
  /**
   * Re-encodes an image as JPEG inside `bounds` (kept proportions, never enlarged); `quality`
   * runs from 0 to 1. Metadata is not kept.
   */
  resizeToJpeg: (
    uri: string,
    source: { width: number; height: number },
    bounds: { width: number; height: number },
    quality: number,
  ) => Promise<ResizedImage>;
}
