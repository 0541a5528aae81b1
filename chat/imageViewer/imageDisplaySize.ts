export interface Size {
  width: number;
  height: number;
}

/**
 * The image's box: the window's width less the margins, at the image's ratio, and no taller
 * than the window less the insets and the room for the header and the action bar.
 */
export function imageDisplaySize(
  natural: Size,
  window: Size,
  insets: { top: number; bottom: number },
  margins: { horizontal: number; vertical: number },
): Size {
  const width = window.width - margins.horizontal;
  if (natural.width === 0 || natural.height === 0) return { width, height: width };
  const ratio = natural.width / natural.height;
  const limit = window.height - insets.top - insets.bottom - margins.vertical;
  const height = width / ratio;
  if (height > limit) return { width: limit * ratio, height: limit };
  return { width, height };
}
