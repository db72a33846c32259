/** A file written to the app's temporary folder, in the form the file uploader takes. */
export type TempFile = Readonly<{
  /** A file URI on the device, a "blob:" address in the browser. */
  uri: string;
  name: string;
  mimeType: string;
  /** The browser's bytes, sent in place of reading `uri`. */
  file?: Blob;
}>;

/** The app's temporary folder (the cache folder on the device; memory in the browser). */
export abstract class TempFileStore {
  /** Writes `bytes` as the file `name`, replacing any file of that name. */
  abstract write(name: string, bytes: Uint8Array, mimeType: string): Promise<TempFile>;

  abstract exists(file: TempFile): Promise<boolean>;

  abstract remove(file: TempFile): Promise<void>;
}

/** Keeps the files in memory; `names` tells tests what is left. */
export class MemoryTempFileStore extends TempFileStore {
  private readonly files = new Map<string, Uint8Array>();

  get names(): readonly string[] {
    return [...this.files.keys()];
  }

  bytesOf(name: string): Uint8Array | undefined {
    return this.files.get(name);
  }

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<TempFile> {
    this.files.set(name, bytes);
    return { uri: `memory://tmp/${name}`, name, mimeType };
  }

  async exists(file: TempFile): Promise<boolean> {
    return this.files.has(file.name);
  }

  async remove(file: TempFile): Promise<void> {
    this.files.delete(file.name);
  }
}
