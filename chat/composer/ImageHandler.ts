import { reportError } from '../../core/reportError';
import { readBase64 } from '../../platform/fileAccess';
import { resizeToJpeg } from '../../platform/imageResizer';
import {
  pickPhotos,
  recoverLostPhotos,
  requestCameraPermission,
  takePhoto,
} from '../../platform/mediaPicker';
import { isPickerCancellation, type PickedPhoto } from '../../platform/mediaPicker.types';
import type { ComposerImage } from './composerAttachments';

export const MAX_IMAGE_DIMENSION = 2048;
export const JPEG_QUALITY = 100;
export const MAX_IMAGE_BYTES = 4194304;
export const SUPPORTED_IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];

/**
 * How a file that stays too large gets smaller, pass after pass: the bounds are fitted again
 * (a wide image kept above 2048 by the height-first rule comes inside), then lower qualities,
 * then smaller bounds; after the last pass the result is kept as it is.
 */
const SHRINK_QUALITIES = [85, 70, 55];
const SHRINK_BOUND_FACTOR = 0.75;
const MAX_PASSES = 10;

export const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'App needs camera permission to take pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The first pass's target: the height is tested first, so a tall wide image may stay wide. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  if (height > MAX_IMAGE_DIMENSION) {
    return {
      width: Math.round((MAX_IMAGE_DIMENSION * width) / height),
      height: MAX_IMAGE_DIMENSION,
    };
  }
  if (width > MAX_IMAGE_DIMENSION) {
    return {
      width: MAX_IMAGE_DIMENSION,
      height: Math.round((MAX_IMAGE_DIMENSION * height) / width),
    };
  }
  return { width, height };
}

export const jpegName = (name: string | undefined) =>
  `${(name ?? '').replace(/\.[^/.]*$/, '')}.jpg`;

const stripFileScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** Brings photos into the composer: permission, camera, library, shrink, JPEG, Base64. */
export class ImageHandler {
  static async requestCameraPermission(): Promise<boolean> {
    try {
      return await requestCameraPermission(CAMERA_RATIONALE);
    } catch (error) {
      reportError(error, 'Error taking a photo');
      return false;
    }
  }

  static isValidFormat(fileName: string): boolean {
    const dot = fileName.lastIndexOf('.');
    const extension = (dot >= 0 ? fileName.slice(dot + 1) : fileName).toLowerCase();
    return SUPPORTED_IMAGE_EXTENSIONS.includes(extension);
  }

  static async compressImage(image: ComposerImage): Promise<ComposerImage> {
    try {
      const source = { width: image.width ?? 0, height: image.height ?? 0 };
      let bounds = targetSize(source.width, source.height);
      let quality = JPEG_QUALITY;
      let qualityStep = 0;
      let resized = await resizeToJpeg(image.uri, source, bounds, quality / 100);
      for (let pass = 1; pass < MAX_PASSES && resized.size > MAX_IMAGE_BYTES; pass += 1) {
        const refitted = targetSize(bounds.width, bounds.height);
        if (refitted.width !== bounds.width || refitted.height !== bounds.height) {
          bounds = refitted;
        } else if (qualityStep < SHRINK_QUALITIES.length) {
          quality = SHRINK_QUALITIES[qualityStep];
          qualityStep += 1;
        } else {
          bounds = {
            width: Math.max(1, Math.round(bounds.width * SHRINK_BOUND_FACTOR)),
            height: Math.max(1, Math.round(bounds.height * SHRINK_BOUND_FACTOR)),
          };
        }
        // Every pass starts from the original, so quality losses do not pile up.
        resized = await resizeToJpeg(image.uri, source, bounds, quality / 100);
      }
      let base64: string | undefined;
      try {
        base64 = await readBase64(stripFileScheme(resized.uri));
      } catch (error) {
        // The picture stays in the composer, but no answer can see it.
        reportError(error, 'Error reading an image');
        base64 = undefined;
      }
      const result: ComposerImage = {
        uri: resized.uri,
        type: 'image/jpeg',
        name: jpegName(image.name),
        size: resized.size,
        width: bounds.width,
        height: bounds.height,
      };
      if (base64 !== undefined) result.base64 = base64;
      return result;
    } catch (error) {
      // The original still goes out, only larger.
      reportError(error, 'Error compressing an image');
      return image;
    }
  }

  static async captureImage(): Promise<ComposerImage | null> {
    try {
      if (!(await ImageHandler.requestCameraPermission())) return null;
      const photo = await takePhoto();
      if (!photo || !photo.uri || !photo.type || !photo.fileName) return null;
      return await ImageHandler.compressImage(toRecord(photo, photo.fileName));
    } catch (error) {
      if (!isPickerCancellation(error)) reportError(error, 'Error taking a photo');
      return null;
    }
  }

  static async pickImage(): Promise<ComposerImage | null> {
    return (await ImageHandler.pickImages(1))[0] ?? null;
  }

  static async pickImages(limit = 1): Promise<ComposerImage[]> {
    try {
      const photos = await pickPhotos(limit);
      return photos?.length ? await toImages(photos, limit) : [];
    } catch (error) {
      if (!isPickerCancellation(error)) reportError(error, 'Error picking images');
      return [];
    }
  }

  /** Up to `limit` photos of a pick that finished while the system had ended the app. */
  static async recoverLostImages(limit: number): Promise<ComposerImage[]> {
    try {
      const photos = await recoverLostPhotos();
      return photos?.length ? await toImages(photos, limit) : [];
    } catch (error) {
      reportError(error, 'Error recovering a photo');
      return [];
    }
  }
}

/** The photos the composer takes, at most `limit`, shrunk and re-encoded at the same time. */
async function toImages(photos: PickedPhoto[], limit: number): Promise<ComposerImage[]> {
  const kept = photos
    .filter(
      (photo) =>
        photo.uri &&
        photo.type?.startsWith('image/') &&
        (!photo.fileName || ImageHandler.isValidFormat(photo.fileName)),
    )
    .slice(0, limit);
  const now = Date.now();
  return Promise.all(
    kept.map((photo, index) =>
      ImageHandler.compressImage(
        toRecord(photo, photo.fileName || `image-${now}-${index + 1}.jpg`),
      ),
    ),
  );
}

function toRecord(photo: PickedPhoto, name: string): ComposerImage {
  const record: ComposerImage = { uri: photo.uri, type: photo.type, name };
  if (photo.width !== undefined) record.width = photo.width;
  if (photo.height !== undefined) record.height = photo.height;
  if (photo.fileSize !== undefined) record.size = photo.fileSize;
  return record;
}
