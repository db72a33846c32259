/*
 * Implements the log file operations on a map of file bytes and a set of folder paths. Each
 * scriptable operation first takes one queued failure, if there is one, and rejects before it
 * changes anything. Writing, appending and renaming need the target's parent folder to be present,
 * and only the two base folders exist at construction, so `ensureDirectory` has to run on the logs
 * folder before the first log is written.
 */
import { joinLogPath, LogFileSystem } from './log-file-system-types';
import { utf8Text } from './utf8';

/**
 * Each name is that of the method it makes fail. `uploadableBlob` has no entry and cannot be
 * scripted.
 */
export type MemoryLogFileOperation =
  | 'logsDirectory'
  | 'ensureDirectory'
  | 'exists'
  | 'fileSize'
  | 'deleteFile'
  | 'renameFile'
  | 'appendBytes'
  | 'readBytes'
  | 'readText'
  | 'writeFile'
  | 'createTempFolder'
  | 'directoryExists'
  | 'removeDirectory';

export type MemoryLogFileSystemOptions = {
  /** Stands in for the app's support directory; the logs live in its "logs" folder. */
  supportDirectory?: string;
  /** Stands in for the system's temporary directory. */
  temporaryDirectory?: string;
};

/**
 * Log files held in memory. Like a real disk, writing into a folder that does not exist fails.
 * Tests script failures with `failNext`.
 */
export class MemoryLogFileSystem extends LogFileSystem {
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>();
  /**
   * Errors waiting per operation, oldest first: `failNext` appends and `failIfScripted` takes from
   * the front.
   */
  private readonly failures = new Map<MemoryLogFileOperation, Error[]>();
  private readonly supportDirectory: string;
  private readonly temporaryDirectory: string;
  /**
   * Only ever grows, so the name of a removed temporary folder is not handed out again by this
   * instance.
   */
  private tempFolderCount = 0;

  constructor({
    supportDirectory = 'memory://support',
    temporaryDirectory = 'memory://temp',
  }: MemoryLogFileSystemOptions = {}) {
    super();
    this.supportDirectory = supportDirectory;
    this.temporaryDirectory = temporaryDirectory;
    this.directories.add(supportDirectory);
    this.directories.add(temporaryDirectory);
  }

  /** Makes the next call of `operation` reject with `error`; several calls queue several failures. */
  failNext(operation: MemoryLogFileOperation, error: Error = new Error(`${operation} failed`)): void {
    const queued = this.failures.get(operation) ?? [];
    queued.push(error);
    this.failures.set(operation, queued);
  }

  /** Every folder and file path held, sorted. */
  paths(): string[] {
    // Folders and files are mixed in one list, and the base folders appear in it even when nothing
    // was written.
    return [...this.directories, ...this.files.keys()].sort();
  }

  async logsDirectory(): Promise<string> {
    this.failIfScripted('logsDirectory');
    return joinLogPath(this.supportDirectory, 'logs');
  }

  async ensureDirectory(path: string): Promise<void> {
    this.failIfScripted('ensureDirectory');
    if (this.files.has(path)) throw new Error(`A file is in the way: ${path}`);
    let current = path;
    while (current && !this.directories.has(current)) {
      this.directories.add(current);
      current = parentOf(current);
    }
  }

  async exists(path: string): Promise<boolean> {
    this.failIfScripted('exists');
    return this.files.has(path);
  }

  async fileSize(path: string): Promise<number> {
    this.failIfScripted('fileSize');
    return this.requireFile(path).length;
  }

  async deleteFile(path: string): Promise<void> {
    this.failIfScripted('deleteFile');
    // Makes a missing file reject; `Map.delete` alone would just return false.
    this.requireFile(path);
    this.files.delete(path);
  }

  async renameFile(from: string, to: string): Promise<void> {
    this.failIfScripted('renameFile');
    const bytes = this.requireFile(from);
    this.requireParent(to);
    // The source and the target folder are checked before this, so a failed rename loses nothing.
    // Deleting first also lets a file be renamed to its own path.
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.failIfScripted('appendBytes');
    this.requireParent(path);
    const current = this.files.get(path) ?? new Uint8Array(0);
    // A typed array cannot grow, so the old and new bytes go into a fresh one: 3 bytes held and 2
    // appended give length 5, with the new bytes from offset 3. A missing file counts as empty.
    const next = new Uint8Array(current.length + bytes.length);
    next.set(current);
    next.set(bytes, current.length);
    this.files.set(path, next);
  }

  async readBytes(path: string, start: number, length: number): Promise<Uint8Array> {
    this.failIfScripted('readBytes');
    return this.requireFile(path).slice(start, start + length);
  }

  async readText(path: string): Promise<string> {
    this.failIfScripted('readText');
    return utf8Text(this.requireFile(path));
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.failIfScripted('writeFile');
    this.requireParent(path);
    // The copy keeps the stored file independent of the caller's buffer.
    this.files.set(path, bytes.slice());
  }

  async uploadableBlob(path: string): Promise<Blob | undefined> {
    return new Blob([this.requireFile(path).slice()]);
  }

  async createTempFolder(prefix: string): Promise<string> {
    this.failIfScripted('createTempFolder');
    let path: string;
    do {
      this.tempFolderCount += 1;
      path = joinLogPath(this.temporaryDirectory, `${prefix}${this.tempFolderCount}`);
    } while (this.directories.has(path));
    this.directories.add(path);
    return path;
  }

  async directoryExists(path: string): Promise<boolean> {
    this.failIfScripted('directoryExists');
    return this.directories.has(path);
  }

  async removeDirectory(path: string): Promise<void> {
    this.failIfScripted('removeDirectory');
    if (!this.directories.has(path)) throw new Error(`No such folder: ${path}`);
    const inside = `${path}/`;
    for (const directory of [...this.directories]) {
      if (directory === path || directory.startsWith(inside)) this.directories.delete(directory);
    }
    for (const file of [...this.files.keys()]) {
      if (file.startsWith(inside)) this.files.delete(file);
    }
  }

  private failIfScripted(operation: MemoryLogFileOperation): void {
    // `shift` uses the failure up, so the next call succeeds unless another is queued.
    const error = this.failures.get(operation)?.shift();
    if (error) throw error;
  }

  private requireFile(path: string): Uint8Array {
    const bytes = this.files.get(path);
    // An empty file passes, because a zero-length array is still truthy.
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }

  private requireParent(path: string): void {
    if (!this.directories.has(parentOf(path))) throw new Error(`No such folder for: ${path}`);
  }
}

function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  const parent = slash < 0 ? '' : path.slice(0, slash);
  // "memory://x" has no parent folder of its own: stop at the scheme.
  return parent.endsWith(':/') ? '' : parent;
}
