/** A file the back end has stored. */
export type UploadedFileInfo = {
  /** Decimal text of the file record id; "0" when the back end gave none. */
  readonly id: string;
  readonly name: string;
  /** The stored file's address, which features keep (profile, certification form, plan, message). */
  readonly url: string;
  /** The content type. */
  readonly type: string;
  /** In bytes. */
  readonly size: number;
};
