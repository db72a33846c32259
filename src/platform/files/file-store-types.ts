/**
 * The files of the app's own folders that short-video publishing keeps: drafts' previews and
 * the copies of queued videos and covers. Paths are the platform's location texts joined with
 * "/". Every asynchronous operation reports a failure by rejecting.
 */
export abstract class FileStore {
  /** The app's private support folder; it exists. */
  abstract supportDirectory(): string;

  /** Creates the folder together with any missing parents; an existing folder is left as it is. */
  abstract ensureDirectory(path: string): Promise<void>;

  abstract exists(path: string): Promise<boolean>;

  /**
   * The size in bytes of a readable file, answered synchronously; a file that cannot be opened
   * or whose first byte cannot be read throws.
   */
  abstract readableSizeSync(path: string): number;

  /** Replaces the file's contents, creating it when missing; completes once the bytes are kept. */
  abstract writeBytes(path: string, bytes: Uint8Array): Promise<void>;

  /** Up to `length` bytes of the file from byte `start`. */
  abstract readBytes(path: string, start: number, length: number): Promise<Uint8Array>;

  /** Copies a file to `to`, replacing whatever is there. */
  abstract copyFile(from: string, to: string): Promise<void>;

  /** Moves a file to `to`, replacing whatever is there. */
  abstract moveFile(from: string, to: string): Promise<void>;

  abstract deleteFile(path: string): Promise<void>;

  /** Deletes the folder with everything in it. */
  abstract deleteDirectory(path: string): Promise<void>;
}

/** The path of `name` inside the folder `directory`. */
export function joinFilePath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}
