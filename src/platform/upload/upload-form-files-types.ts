/** The file part of a multipart upload form. */
export type UploadFilePart = {
  /** A "file://" or "content://" URI or an absolute path on the device; a "blob:" or "data:" URL in the browser. */
  readonly uri: string;
  /** The file name the part carries. */
  readonly name: string;
  /** The part's content type. */
  readonly type: string;
  /** The file itself, when the browser already holds it. */
  readonly blob?: Blob;
};

/** What the platform learnt of an appended file: its size in bytes and its content type, when known. */
export type AppendedFilePart = Readonly<{ size?: number; type?: string }>;

/** Puts a file into a multipart form the way the platform's HTTP stack sends files. */
export abstract class UploadFormFiles {
  /** Appends the file under `field`; rejects when the file cannot be read. */
  abstract append(form: FormData, field: string, part: UploadFilePart): Promise<AppendedFilePart>;
}
