/** The body of a credentials refresh for one job's media. */
export type GetUploadTokenParams = Readonly<{
  /** With its leading dot, as the job stores it. */
  fileExtension: string;
  fileType: string;
  /** The job's current security token; sent only when non-empty. */
  sessionToken?: string;
}>;
