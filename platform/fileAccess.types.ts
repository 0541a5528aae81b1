// The app's file operations: paths and uris are both accepted. The phone's files are in
// the app's own folders, the browser's live in memory (webFiles).

/** A file to send as one part of a multipart form. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** What each variant of the file operations exports. */
export interface FileAccessSeam {
  cacheDirectory: () => string;
  documentDirectory: () => string;
  fileExists: (pathOrUri: string) => Promise<boolean>;
  /** Fails when nothing is there. */
  fileSize: (pathOrUri: string) => Promise<number>;
  readText: (pathOrUri: string) => Promise<string>;
  readBase64: (pathOrUri: string) => Promise<string>;
  /** The first `length` bytes of a file, one character a byte. */
  readLeadingBytes: (pathOrUri: string, length: number) => Promise<string>;
  copyFile: (from: string, to: string) => Promise<void>;
  /** Nothing there is no failure. */
  deleteFile: (pathOrUri: string) => Promise<void>;
  appendFilePart: (form: FormData, field: string, file: UploadFile) => Promise<void>;
}
