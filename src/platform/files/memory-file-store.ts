/*
 * Holds files as a map from path to bytes beside a set of folder paths, with the folder rules
 * taken from the shared tree helpers. A scriptable operation consults `failures` first, so a
 * scripted error leaves both collections as they were. Writes, copies and moves then need the
 * target's parent folder in the set, so anything below a new folder needs `ensureDirectory` first.
 */
import { addMemoryDirectory, memoryFileBytes, requireMemoryParent } from './memory-file-tree';
import { FileStore, joinFilePath } from './file-store-types';

/** The operations a test can make fail. */
export type MemoryFileOperation =
  'ensureDirectory' | 'writeBytes' | 'readBytes' | 'copyFile' | 'moveFile' | 'delete';

/** Files in memory, for tests: failures are scripted per operation, and every file is visible. */
export class MemoryFileStore extends FileStore {
  /** Every file with its bytes, by path. */
  readonly files = new Map<string, Uint8Array>();
  /**
   * Folder paths are compared as exact text, so an entry here must have no trailing slash to count
   * as a parent.
   */
  readonly directories = new Set<string>();
  /** Scripted failures: each listed operation rejects (or throws) with its error until removed. */
  readonly failures = new Map<MemoryFileOperation, Error>();
  /** Paths whose first byte cannot be read, although they are listed. */
  readonly unreadablePaths = new Set<string>();

  constructor(private readonly root = '/data/app/files') {
    super();
    // The root exists from the start, so files directly inside it can be written without
    // `ensureDirectory`.
    this.directories.add(root);
  }

  supportDirectory(): string {
    return this.root;
  }

  async ensureDirectory(path: string): Promise<void> {
    this.fail('ensureDirectory');
    addMemoryDirectory(this.directories, path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  readableSizeSync(path: string): number {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    // An empty file has no first byte to read, so it reports size 0 even when its path is listed
    // as unreadable.
    if (bytes.length > 0 && this.unreadablePaths.has(path)) throw new Error(`Unreadable file: ${path}`);
    return bytes.length;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.fail('writeBytes');
    this.requireParent(path);
    // Stores a copy, so a caller that reuses its buffer does not change the file.
    this.files.set(path, new Uint8Array(bytes));
  }

  async readBytes(path: string, start: number, length: number): Promise<Uint8Array> {
    this.fail('readBytes');
    // `slice` copies and stops at the end of the file: start 8 and length 5 on a 10-byte file give
    // 2 bytes.
    return this.bytesOf(path).slice(start, start + length);
  }

  async copyFile(from: string, to: string): Promise<void> {
    this.fail('copyFile');
    this.requireParent(to);
    this.files.set(to, new Uint8Array(this.bytesOf(from)));
  }

  async moveFile(from: string, to: string): Promise<void> {
    this.fail('moveFile');
    this.requireParent(to);
    const bytes = this.bytesOf(from);
    // Both checks come before this, so a failed move keeps the source. Deleting before setting
    // also keeps a file that is moved onto its own path.
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async deleteFile(path: string): Promise<void> {
    this.fail('delete');
    if (!this.files.delete(path)) throw new Error(`No such file: ${path}`);
  }

  async deleteDirectory(path: string): Promise<void> {
    // Shares the 'delete' key with `deleteFile`, so one scripted error stops both. A folder that
    // is not there is no error: nothing matches and the call completes.
    this.fail('delete');
    const prefix = joinFilePath(path, '');
    for (const file of [...this.files.keys()]) if (file.startsWith(prefix)) this.files.delete(file);
    for (const directory of [...this.directories]) {
      if (directory === path || directory.startsWith(prefix)) this.directories.delete(directory);
    }
  }

  private bytesOf(path: string): Uint8Array {
    return memoryFileBytes(this.files, path);
  }

  private requireParent(path: string): void {
    requireMemoryParent(this.directories, path);
  }

  private fail(operation: MemoryFileOperation): void {
    const error = this.failures.get(operation);
    if (error) throw error;
  }
}
