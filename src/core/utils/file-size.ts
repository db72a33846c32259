import { File, FileMode, type FileHandle } from 'expo-file-system';

import { FILE_READ_FAILED_MESSAGE, FileSystemError, type ReadableFileSizeSync } from './file-size-types';

/** The members of expo-file-system's `File` used here. */
type FileMembers = {
  readonly size: number;
  open(mode?: FileMode): FileHandle;
};

/**
 * expo-file-system's browser typings declare `File` as an empty class, and the browser type
 * check reads them for this native-only file too. In the native check the members are checked
 * against the real class: a mismatch turns them into `never`.
 */
type Checked<TClass, TMembers> = TClass extends { readonly exists: boolean }
  ? TClass extends TMembers
    ? TMembers
    : never
  : TMembers;

function fileAt(path: string): Checked<File, FileMembers> {
  return new File(path) as unknown as Checked<File, FileMembers>;
}

function openForReading(file: Checked<File, FileMembers>, path: string): FileHandle {
  try {
    return file.open(FileMode.ReadOnly);
  } catch (error) {
    throw new FileSystemError(error instanceof Error ? error.message : FILE_READ_FAILED_MESSAGE, path, {
      cause: error,
    });
  }
}

function readOneByte(handle: FileHandle, path: string): void {
  let bytes: Uint8Array;
  try {
    bytes = handle.readBytes(1);
  } catch (error) {
    throw new FileSystemError(FILE_READ_FAILED_MESSAGE, path, { cause: error });
  }
  if (bytes.length === 0) throw new FileSystemError(FILE_READ_FAILED_MESSAGE, path);
}

/** A picked file can be listed yet unreadable (a revoked grant, a cloud placeholder), hence the read. */
export const readableFileSizeSync: ReadableFileSizeSync = (path) => {
  const file = fileAt(path);
  const handle = openForReading(file, path);
  try {
    const length = handle.size ?? file.size;
    if (length > 0) readOneByte(handle, path);
    return length;
  } finally {
    handle.close();
  }
};
