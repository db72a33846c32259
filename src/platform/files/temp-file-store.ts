/*
 * Writes each temporary file straight into the cache folder under the given name and returns its
 * URI, which `exists` and `remove` later use to find the file again. The store itself keeps no
 * state.
 */
import { Paths } from 'expo-file-system';

import { directoryAt, fileAt } from './expo-file-members';
import { joinFilePath } from './file-store-types';
import { TempFileStore, type TempFile } from './temp-file-store-types';

type WritableFile = {
  readonly exists: boolean;
  create(options?: { overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  delete(): void;
};

/** Files in the device's cache folder. */
export class DeviceTempFileStore extends TempFileStore {
  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<TempFile> {
    const uri = joinFilePath(directoryAt(Paths.cache).uri, name);
    const file = fileAt<WritableFile>(uri);
    // `overwrite` lets a name be written again, replacing the earlier contents.
    file.create({ overwrite: true });
    file.write(bytes);
    return { uri, name, mimeType };
  }

  async exists(file: TempFile): Promise<boolean> {
    return fileAt<WritableFile>(file.uri).exists;
  }

  async remove(file: TempFile): Promise<void> {
    const handle = fileAt<WritableFile>(file.uri);
    // The check makes removing a file twice, or one already gone from the cache, a quiet no-op.
    if (handle.exists) handle.delete();
  }
}
