import { File, FileMode, Paths, type FileHandle } from 'expo-file-system';

import { directoryAt, ensureDirectoryAt, fileAt as expoFileAt, readFileRange } from './expo-file-members';
import { joinLogPath, LogFileSystem } from './log-file-system-types';

/** The members of expo-file-system's `File` used here. */
type FileMembers = {
  readonly exists: boolean;
  readonly size: number;
  create(options?: { overwrite?: boolean }): void;
  delete(): void;
  moveSync(destination: File, options?: { overwrite?: boolean }): void;
  open(mode?: FileMode): FileHandle;
  text(): Promise<string>;
  write(content: Uint8Array, options?: { append?: boolean }): void;
};

function fileAt(path: string) {
  return expoFileAt<FileMembers>(path);
}

/**
 * The device's files through expo-file-system. Its file calls are synchronous, so each operation
 * has finished when its promise settles; a thrown error becomes the rejection.
 */
export class DeviceLogFileSystem extends LogFileSystem {
  async logsDirectory(): Promise<string> {
    // On Android the document directory is the app's private files folder, its support directory.
    return joinLogPath(directoryAt(Paths.document).uri, 'logs');
  }

  async ensureDirectory(path: string): Promise<void> {
    ensureDirectoryAt(path);
  }

  async exists(path: string): Promise<boolean> {
    return fileAt(path).exists;
  }

  async fileSize(path: string): Promise<number> {
    return fileAt(path).size;
  }

  async deleteFile(path: string): Promise<void> {
    fileAt(path).delete();
  }

  async renameFile(from: string, to: string): Promise<void> {
    fileAt(from).moveSync(new File(to), { overwrite: true });
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = fileAt(path);
    if (!file.exists) file.create();
    file.write(bytes, { append: true });
  }

  async readBytes(path: string, start: number, length: number): Promise<Uint8Array> {
    return readFileRange(path, start, length);
  }

  readText(path: string): Promise<string> {
    return fileAt(path).text();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = fileAt(path);
    file.create({ overwrite: true });
    file.write(bytes);
  }

  async uploadableBlob(): Promise<Blob | undefined> {
    // React Native's networking reads the file at its path while it sends the form.
    return undefined;
  }

  async createTempFolder(prefix: string): Promise<string> {
    for (;;) {
      const suffix = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
      const directory = directoryAt(Paths.cache, `${prefix}${suffix}`);
      if (!directory.exists) {
        directory.create({ intermediates: true });
        return directory.uri;
      }
    }
  }

  async directoryExists(path: string): Promise<boolean> {
    return directoryAt(path).exists;
  }

  async removeDirectory(path: string): Promise<void> {
    directoryAt(path).delete();
  }
}
