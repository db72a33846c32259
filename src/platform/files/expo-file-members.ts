import { Directory, File, FileMode, Paths, type FileHandle } from 'expo-file-system';

/** The members of expo-file-system's `Directory` used by the app's file stores. */
export type DirectoryMembers = {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
  delete(): void;
};

/**
 * expo-file-system's browser typings declare `File` and `Directory` as empty classes, and the
 * browser type check reads them for the native-only file stores too. In the native check the
 * members are checked against the real class: a mismatch turns them into `never`.
 */
type Checked<TClass, TMembers> = TClass extends { readonly exists: boolean }
  ? TClass extends TMembers
    ? TMembers
    : never
  : TMembers;

/** The file at `path`, typed by the members its caller uses. */
export function fileAt<TMembers>(path: string): Checked<File, TMembers> {
  return new File(path) as unknown as Checked<File, TMembers>;
}

export function directoryAt(...uris: (string | Directory)[]): Checked<Directory, DirectoryMembers> {
  return new Directory(...uris) as unknown as Checked<Directory, DirectoryMembers>;
}

/** The app's private support folder: on Android the document directory is its files folder. */
export function supportDirectoryUri(): string {
  return directoryAt(Paths.document).uri.replace(/\/+$/, '');
}

/** Creates the folder with any missing parents; an existing folder is left as it is. */
export function ensureDirectoryAt(path: string): void {
  const directory = directoryAt(path);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
}

/** Up to `length` bytes of the file at `path` from byte `start`. */
export function readFileRange(path: string, start: number, length: number): Uint8Array {
  const handle = fileAt<{ open(mode?: FileMode): FileHandle }>(path).open(FileMode.ReadOnly);
  try {
    handle.offset = start;
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
}
