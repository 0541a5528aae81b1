import { useCallback, useMemo, useState } from 'react';

import type { MessageImage } from '../core/chatRecords';
import { base64Body } from '../core/pictureData';
import { jpegAddress, mayLoad } from '../platform/pictureAddress';

/** One way to draw a stored picture: its own address, or the bytes the message kept. */
export type PictureSource = { kind: 'address'; uri: string } | { kind: 'bytes'; base64: string };

/**
 * Where a stored picture may be drawn from, best first: its address while that may still
 * load (a page's blob: address dies with the page, a cached file may be gone), then its kept
 * bytes. Empty when there is neither: the store dropped the bytes and the address is dead.
 */
export function pictureSources(
  image: Partial<MessageImage>,
  addressMayLoad: (uri: string) => boolean,
): PictureSource[] {
  const sources: PictureSource[] = [];
  if (typeof image.uri === 'string' && image.uri !== '' && addressMayLoad(image.uri)) {
    sources.push({ kind: 'address', uri: image.uri });
  }
  const base64 = base64Body(image.base64);
  if (base64 !== undefined) sources.push({ kind: 'bytes', base64 });
  return sources;
}

/**
 * The address a picture view draws, moving on to the next source each time a load fails;
 * undefined once none is left.
 */
export function useStoredPicture(
  uri: string,
  base64: string | undefined,
): { address: string | undefined; onError: () => void } {
  const sources = useMemo(() => pictureSources({ uri, base64 }, mayLoad), [uri, base64]);
  const [failed, setFailed] = useState({ sources, count: 0 });
  const attempt = failed.sources === sources ? failed.count : 0;
  const source = sources[attempt];
  const address = useMemo(
    () => (source?.kind === 'bytes' ? jpegAddress(source.base64) : source?.uri),
    [source],
  );
  const onError = useCallback(() => setFailed({ sources, count: attempt + 1 }), [sources, attempt]);
  return { address, onError };
}
