import { File, FileMode, type FileHandle } from 'expo-file-system';

import {
  ensureDirectoryAt,
  fileAt as expoFileAt,
  supportDirectoryUri,
  readFileRange,
} from '@/platform/files/expo-file-members';

import { MiniProgramFileSystem } from './mini-program-file-system';

/** The members of expo-file-system's `File` used here. */
type FileMembers = {
  readonly exists: boolean;
  readonly size: number;
  create(options?: { overwrite?: boolean }): void;
  delete(): void;
  move(destination: File): void;
  open(mode?: FileMode): FileHandle;
};

function fileAt(path: string) {
  return expoFileAt<FileMembers>(path);
}

/**
 * The device's files through expo-file-system. Its file calls are synchronous, so each operation
 * has finished when its promise settles; a thrown error becomes the rejection.
 */
class DeviceMiniProgramFileSystem extends MiniProgramFileSystem {
  supportDirectory(): string {
    return supportDirectoryUri();
  }

  async ensureDirectory(path: string): Promise<void> {
    ensureDirectoryAt(path);
  }

  async exists(path: string): Promise<boolean> {
    return fileAt(path).exists;
  }

  async length(path: string): Promise<number> {
    const file = fileAt(path);
    if (!file.exists) throw new Error(`No such file: ${path}`);
    return file.size;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = fileAt(path);
    file.create({ overwrite: true });
    const handle = file.open(FileMode.WriteOnly);
    try {
      handle.writeBytes(bytes);
    } finally {
      // Closing the handle flushes what was written.
      handle.close();
    }
  }

  async readChunk(path: string, start: number, length: number): Promise<Uint8Array> {
    return readFileRange(path, start, length);
  }

  async delete(path: string): Promise<void> {
    fileAt(path).delete();
  }

  async rename(from: string, to: string): Promise<void> {
    const target = fileAt(to);
    if (target.exists) target.delete();
    fileAt(from).move(new File(to));
  }
}

let shared: MiniProgramFileSystem | undefined;

/** The mini-program host's files of the app's process. */
export function sharedMiniProgramFileSystem(): MiniProgramFileSystem {
  shared ??= new DeviceMiniProgramFileSystem();
  return shared;
}
