import { useWindowDimensions } from 'react-native';

import { ms, vs } from '../core/scaling';

export interface Size {
  width: number;
  height: number;
}

/** The side used for a dimension that is not known. */
export const FALLBACK_IMAGE_SIDE = ms(240);

/** "1024x1024" → its two numbers; none unless both are non-zero numbers. */
export function parseSizeText(size: string | undefined): Size | undefined {
  if (!size) return undefined;
  const [first, second] = size.split('x');
  const width = Number(first?.trim() || NaN);
  const height = Number(second?.trim() || NaN);
  if (!width || !height) return undefined;
  return { width, height };
}

export interface BoxLimits {
  maxWidth: number;
  maxHeight: number;
}

export function imageBoxLimits(windowWidth: number): BoxLimits {
  return { maxWidth: Math.min(ms(290), 0.72 * windowWidth), maxHeight: vs(240) };
}

export function useImageBoxLimits(): BoxLimits {
  const { width } = useWindowDimensions();
  return imageBoxLimits(width);
}

/** Scales the base size, up or down, until one side reaches its limit. */
export function fitImageBox(base: Partial<Size> | undefined, limits: BoxLimits): Size {
  const width = base?.width || FALLBACK_IMAGE_SIDE;
  const height = base?.height || FALLBACK_IMAGE_SIDE;
  const factor = Math.min(limits.maxWidth / width, limits.maxHeight / height);
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}
