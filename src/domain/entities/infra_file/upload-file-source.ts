/** A file to upload, as the device or the browser hands it over. */
export type UploadFileSource = {
  /**
   * Where the file is: a "file://" or "content://" URI or an absolute path on the device; a
   * "blob:" or "data:" URL in the browser.
   */
  readonly uri: string;
  /** The name to send (only its safe base name is used); the last segment of `uri` when absent. */
  readonly name?: string;
  /** The picker's content type, used when the name's extension has no known type. */
  readonly mimeType?: string;
  /** The picked file itself, which the browser uploads in place of reading `uri`. */
  readonly file?: Blob;
  /** What the file must be; a file of another kind is refused before anything is sent. */
  readonly expects?: UploadFileKind;
};

export type UploadFileKind = 'image' | 'imageOrVideo';
