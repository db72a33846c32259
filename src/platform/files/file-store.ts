import { Directory, File, FileMode, Paths, type FileHandle } from 'expo-file-system';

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

/** The members of expo-file-system's `Directory` used here. */
type DirectoryMembers = {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
  delete(): void;
};

/**
 * expo-file-system's browser typings declare `File` and `Directory` as empty classes, and the
 * browser type check reads them for this native-only file too. In the native check the members
 * are checked against the real class: a mismatch turns them into `never`.
 */
type Checked<TClass, TMembers> = TClass extends { readonly exists: boolean }
  ? TClass extends TMembers
    ? TMembers
    : never
  : TMembers;

function fileAt(path: string): Checked<File, FileMembers> {
  return new File(path) as unknown as Checked<File, FileMembers>;
}

function directoryAt(...uris: (string | Directory)[]): Checked<Directory, DirectoryMembers> {
  return new Directory(...uris) as unknown as Checked<Directory, DirectoryMembers>;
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
    // On Android the document directory is the app's private files folder, its support directory.
    return directoryAt(Paths.document).uri.replace(/\/+$/, '');
  }

  async ensureDirectory(path: string): Promise<void> {
    const directory = directoryAt(path);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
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
    const handle = fileAt(path).open(FileMode.ReadOnly);
    try {
      handle.offset = start;
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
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
