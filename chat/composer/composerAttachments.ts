// What the composer holds until a message is sent: ImageHandler and
// DocumentHandler fill these lists, the bar and the page carry them through a send.

export interface ComposerImage {
  uri: string;
  /** The resized JPEG in Base64, without a prefix. */
  base64?: string;
  type?: string;
  name?: string;
  /** Bytes of the file at `uri`. */
  size?: number;
  width?: number;
  height?: number;
}

export interface ComposerDocument {
  uri: string;
  name: string;
  type?: string;
  /** Bytes: the picker's, else the local copy's. */
  size?: number;
  /** The extracted text; absent while it is being read. */
  content?: string;
  isLoading?: boolean;
  hasError?: boolean;
}

/** The format label of a document tile: what follows the last full stop, in capitals. */
export function documentFormatLabel(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return name.toUpperCase();
  const extension = name.slice(dot + 1);
  return extension === '' ? 'DOC' : extension.toUpperCase();
}

export const MAX_COMPOSER_IMAGES = 2;
export const MAX_COMPOSER_DOCUMENTS = 2;

/**
 * A reading's notice merged into the composer's list: it replaces the record with its uri
 * (a failed local read too, so its tile leaves the spinner). A document that is not in the
 * list is added only when `mayAdd` (its pick announcing it) and there is room; otherwise it
 * has left the composer (removed or sent) and its late result is dropped.
 */
export function mergeDocumentNotice(
  list: readonly ComposerDocument[],
  notice: ComposerDocument,
  mayAdd: boolean,
): ComposerDocument[] {
  const at = list.findIndex((document) => document.uri === notice.uri);
  if (at >= 0) return list.map((document, index) => (index === at ? notice : document));
  return mayAdd && list.length < MAX_COMPOSER_DOCUMENTS ? [...list, notice] : [...list];
}
