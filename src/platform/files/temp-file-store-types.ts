import type { UploadFileSource } from '@/domain/entities/infra_file/upload-file-source';

/** A file written to the app's temporary folder, as the uploader takes it. */
export type TempFile = UploadFileSource & { readonly name: string };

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
