import { TempFileStore, type TempFile } from './temp-file-store-types';

/** A browser keeps the bytes as a Blob, which the uploader sends as it is. */
export class DeviceTempFileStore extends TempFileStore {
  private readonly kept = new Set<string>();

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<TempFile> {
    const file = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const uri = URL.createObjectURL(file);
    this.kept.add(uri);
    return { uri, name, mimeType, file };
  }

  async exists(file: TempFile): Promise<boolean> {
    return this.kept.has(file.uri);
  }

  async remove(file: TempFile): Promise<void> {
    if (!this.kept.delete(file.uri)) return;
    URL.revokeObjectURL(file.uri);
  }
}
