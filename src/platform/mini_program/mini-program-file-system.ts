/**
 * The files of the mini-program host: the catalog cache and the packages in the folder
 * "mini_programs" of the app's support directory. Paths are location texts joined with "/".
 * Every operation reports a failure by rejecting.
 */
export abstract class MiniProgramFileSystem {
  /** The app's private support folder; it exists. */
  abstract supportDirectory(): string;

  /** Creates the folder together with any missing parents; an existing folder is left as it is. */
  abstract ensureDirectory(path: string): Promise<void>;

  abstract exists(path: string): Promise<boolean>;

  /** The file's length in bytes; rejects when there is no file. */
  abstract length(path: string): Promise<number>;

  /** Replaces the file's contents, creating it when missing; completes once the bytes are flushed. */
  abstract writeFile(path: string, bytes: Uint8Array): Promise<void>;

  /** Up to `length` bytes of the file from byte `start`; fewer at its end. */
  abstract readChunk(path: string, start: number, length: number): Promise<Uint8Array>;

  /** Deletes the file; rejects when there is none. */
  abstract delete(path: string): Promise<void>;

  /** Moves the file to `to`, replacing whatever file is there. */
  abstract rename(from: string, to: string): Promise<void>;

  /** The whole file, read in chunks of `chunkBytes`. */
  async readAll(path: string, chunkBytes = 1024 * 1024): Promise<Uint8Array> {
    const length = await this.length(path);
    const whole = new Uint8Array(length);
    let offset = 0;
    while (offset < length) {
      const chunk = await this.readChunk(path, offset, Math.min(chunkBytes, length - offset));
      if (chunk.length === 0) break;
      whole.set(chunk, offset);
      offset += chunk.length;
    }
    return offset === length ? whole : whole.slice(0, offset);
  }
}
