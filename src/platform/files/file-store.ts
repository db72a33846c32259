import { File, FileMode, type FileHandle } from 'expo-file-system';

import {
  directoryAt,
  ensureDirectoryAt,
  fileAt as expoFileAt,
  supportDirectoryUri,
  readFileRange,
} from './expo-file-members';
import { FileStore } from './file-store-types';

/** The members of expo-file-system's `File` used here. */
type FileMembers = {
  readonly exists: boolean;
  readonly size: number;
  create(options?: { overwrite?: boolean }): void;
  delete(): void;
  copy(destination: File): void;
  move(destination: File): void;
  open(mode?: FileMode): FileHandle;
  write(content: Uint8Array): void;
};

function fileAt(path: string) {
  return expoFileAt<FileMembers>(path);
}

/** Removes what is at `path` so that a copy or move may take its place. */
function clear(path: string): void {
  const target = fileAt(path);
  if (target.exists) target.delete();
}

/**
 * The device's files through expo-file-system. Its file calls are synchronous, so each operation
 * has finished when its promise settles; a thrown error becomes the rejection.
 */
export class DeviceFileStore extends FileStore {
  /** The device's files need no opening; the browser form loads its index here. */
  static async open(): Promise<DeviceFileStore> {
    return new DeviceFileStore();
  }

  supportDirectory(): string {
    return supportDirectoryUri();
  }

  async ensureDirectory(path: string): Promise<void> {
    ensureDirectoryAt(path);
  }

  async exists(path: string): Promise<boolean> {
    return fileAt(path).exists;
  }

  readableSizeSync(path: string): number {
    const file = fileAt(path);
    const handle = file.open(FileMode.ReadOnly);
    try {
      const length = handle.size ?? file.size;
      if (length > 0 && handle.readBytes(1).length === 0) throw new Error(`Unreadable file: ${path}`);
      return length;
    } finally {
      handle.close();
    }
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = fileAt(path);
    file.create({ overwrite: true });
    file.write(bytes);
  }

  async readBytes(path: string, start: number, length: number): Promise<Uint8Array> {
    return readFileRange(path, start, length);
  }

  async copyFile(from: string, to: string): Promise<void> {
    clear(to);
    fileAt(from).copy(new File(to));
  }

  async moveFile(from: string, to: string): Promise<void> {
    clear(to);
    fileAt(from).move(new File(to));
  }

  async deleteFile(path: string): Promise<void> {
    fileAt(path).delete();
  }

  async deleteDirectory(path: string): Promise<void> {
    directoryAt(path).delete();
  }
}
