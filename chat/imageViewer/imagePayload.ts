import { base64Body } from '../../core/pictureData';
import { isAppFile } from '../../platform/imageFiles';
import type { ImagePayload } from '../../platform/imageFiles.types';

// Images reach the viewer from answers and attachments: only these kinds are ever written.
const DATA_IMAGE = /^data:image\/(png|jpeg|webp);base64,/i;

/** What may be saved or shared of an image address; null for anything else. */
export function imagePayload(uri: string | null | undefined): ImagePayload | null {
  if (typeof uri !== 'string' || uri === '') return null;
  const data = DATA_IMAGE.exec(uri);
  if (data) {
    const body = base64Body(uri.slice(uri.indexOf('base64,') + 'base64,'.length));
    if (body === undefined) return null;
    return { kind: 'base64', base64: body, mimeType: `image/${data[1].toLowerCase()}` };
  }
  return isAppFile(uri) ? { kind: 'file', uri } : null;
}
