import type { UploadToken } from './upload-token';

/** The back end's video record for an upload and the credentials of its media upload. */
export type UploadVideoInfoPrepareResult = Readonly<{
  /** Decimal text, never empty. */
  id: string;
  revision: number | undefined;
  /** The callback parameter handed to the upload client; may be empty. */
  callbackArgs: string;
  uploadToken: UploadToken;
}>;
