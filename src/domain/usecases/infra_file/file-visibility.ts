/** Whether an uploaded file's address is public, as the back end's "visibility" form field numbers it. */
export const FileVisibility = {
  publicFile: 1,
  /** Shop certification pictures and feedback attachments. */
  privateFile: 2,
} as const;

export type FileVisibility = (typeof FileVisibility)[keyof typeof FileVisibility];
