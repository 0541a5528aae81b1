/** What each variant of drawing a stored picture exports. */
export interface PictureAddressSeam {
  /**
   * False when the address is known to load nothing any more: a page's blob: address after
   * the page has gone, a file that was removed. True when it may load (a failed load still
   * tells the view).
   */
  mayLoad: (uri: string) => boolean;
  /** An address an image view draws these JPEG bytes (standard Base64) from. */
  jpegAddress: (base64: string) => string;
}
