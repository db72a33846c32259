/**
 * The file operations behind the app's log files and the exported log archive. Paths are the
 * platform's own location texts (file URIs on the device) joined with "/".
 *
 * Every operation reports a failure by rejecting.
 */
export abstract class LogFileSystem {
  /** The folder of the log files: the app's support directory followed by "/logs". It may not exist yet. */
  abstract logsDirectory(): Promise<string>;

  /** Creates the folder together with any missing parents; an existing folder is left as it is. */
  abstract ensureDirectory(path: string): Promise<void>;

  /** Whether a file exists at `path`. */
  abstract exists(path: string): Promise<boolean>;

  /** The size of an existing file in bytes. */
  abstract fileSize(path: string): Promise<number>;

  abstract deleteFile(path: string): Promise<void>;

  /** Moves a file to `to`, replacing whatever file is there. */
  abstract renameFile(from: string, to: string): Promise<void>;

  /** Appends the bytes to the file, creating it when missing, and completes once they are on disk. */
  abstract appendBytes(path: string, bytes: Uint8Array): Promise<void>;

  /** Up to `length` bytes of the file starting at byte `start`. */
  abstract readBytes(path: string, start: number, length: number): Promise<Uint8Array>;

  /** The whole file decoded as UTF-8. */
  abstract readText(path: string): Promise<string>;

  /** Replaces the file's contents with the bytes, creating it when missing, and completes once they are on disk. */
  abstract writeFile(path: string, bytes: Uint8Array): Promise<void>;

  /**
   * The file as a Blob where the HTTP stack cannot read it by its path (files kept in memory);
   * undefined where an upload streams it from the path itself.
   */
  abstract uploadableBlob(path: string): Promise<Blob | undefined>;

  /** Creates a new, uniquely named folder in the system's temporary directory and returns its path. */
  abstract createTempFolder(prefix: string): Promise<string>;

  /** Whether a folder exists at `path`. */
  abstract directoryExists(path: string): Promise<boolean>;

  /** Deletes the folder with everything in it. */
  abstract removeDirectory(path: string): Promise<void>;
}

/** The path of `name` inside the folder `directory`. */
export function joinLogPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}
