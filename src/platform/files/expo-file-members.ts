import { Directory, File } from 'expo-file-system';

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
