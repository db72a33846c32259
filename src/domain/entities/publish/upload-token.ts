/** Temporary credentials of one media upload to the video cloud; every value is trimmed, "" when absent. */
export type UploadToken = Readonly<{
  accessKeyId: string;
  secretAccessKey: string;
  /** The security token of the credential set. */
  sessionToken: string;
  /** The video cloud's space to upload into. */
  serviceId: string;
}>;
