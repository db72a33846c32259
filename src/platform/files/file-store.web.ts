import { createStore, del, delMany, entries, get, set, type UseStore } from 'idb-keyval';

import { browserFileSizes } from './browser-file-index';
import { FileStore, joinFilePath } from './file-store-types';

/** The browser gives the app no file system: its files are IndexedDB entries under this root. */
const ROOT = 'idb://app-support';

let bytesStore: UseStore | undefined;
let sizesStore: UseStore | undefined;
let opening: Promise<void> | undefined;

function stores(): { bytes: UseStore; sizes: UseStore } {
  bytesStore ??= createStore('vantorelle-files', 'bytes');
  sizesStore ??= createStore('vantorelle-file-sizes', 'sizes');
  return { bytes: bytesStore, sizes: sizesStore };
}

async function loadIndex(): Promise<void> {
  const kept = await entries<string, number>(stores().sizes);
  for (const [path, size] of kept) browserFileSizes.set(path, size);
}

/**
 * The browser form: each file is one IndexedDB entry of its bytes, and a second store keeps the
 * path → size index that synchronous size reads answer from, so a reload keeps the files.
 * Folders exist implicitly.
 */
export class DeviceFileStore extends FileStore {
  /** Loads the size index once per page; a failed load is tried again by the next call. */
  static async open(): Promise<DeviceFileStore> {
    opening ??= loadIndex().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    await opening;
    return new DeviceFileStore();
  }

  supportDirectory(): string {
    return ROOT;
  }

  async ensureDirectory(): Promise<void> {}

  async exists(path: string): Promise<boolean> {
    return browserFileSizes.has(path);
  }

  readableSizeSync(path: string): number {
    const size = browserFileSizes.get(path);
    if (size === undefined) throw new Error(`No such file: ${path}`);
    return size;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { bytes: files, sizes } = stores();
    await set(path, new Uint8Array(bytes), files);
    await set(path, bytes.length, sizes);
    browserFileSizes.set(path, bytes.length);
  }

  async readBytes(path: string, start: number, length: number): Promise<Uint8Array> {
    return (await this.bytesOf(path)).slice(start, start + length);
  }

  async copyFile(from: string, to: string): Promise<void> {
    await this.writeBytes(to, await this.bytesOf(from));
  }

  async moveFile(from: string, to: string): Promise<void> {
    await this.copyFile(from, to);
    await this.deleteFile(from);
  }

  async deleteFile(path: string): Promise<void> {
    if (!browserFileSizes.has(path)) throw new Error(`No such file: ${path}`);
    const { bytes, sizes } = stores();
    await del(path, bytes);
    await del(path, sizes);
    browserFileSizes.delete(path);
  }

  async deleteDirectory(path: string): Promise<void> {
    const prefix = joinFilePath(path, '');
    const inside = [...browserFileSizes.keys()].filter((file) => file.startsWith(prefix));
    const { bytes, sizes } = stores();
    await delMany(inside, bytes);
    await delMany(inside, sizes);
    for (const file of inside) browserFileSizes.delete(file);
  }

  private async bytesOf(path: string): Promise<Uint8Array> {
    const bytes = await get<Uint8Array>(path, stores().bytes);
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}
