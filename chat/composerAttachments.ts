// What the composer holds until a message is sent. The pickers that fill these
// lists come later; the bar and the page already carry them through a send.

export interface ComposerImage {
  uri: string;
  /** The resized JPEG in Base64, without a prefix. */
  base64?: string;
  type?: string;
  name?: string;
  width?: number;
  height?: number;
}

export interface ComposerDocument {
  uri: string;
  name: string;
  type?: string;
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
