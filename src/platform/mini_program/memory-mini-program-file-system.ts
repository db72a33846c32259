import { addMemoryDirectory, memoryFileBytes, requireMemoryParent } from '@/platform/files/memory-file-tree';

import { MiniProgramFileSystem } from './mini-program-file-system';

/** The operations a test can make fail. */
export type MemoryMiniProgramFileOperation =
  'ensureDirectory' | 'writeFile' | 'readChunk' | 'delete' | 'rename' | 'length';

/**
 * Files in memory: the browser build's (a browser gives the app no file system, and packages are
 * downloaded again after a reload) and the tests', which script failures per operation.
 */
export class MemoryMiniProgramFileSystem extends MiniProgramFileSystem {
  /** Every file with its bytes, by path. */
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  /** Scripted failures: each listed operation rejects with its error until removed. */
  readonly failures = new Map<MemoryMiniProgramFileOperation, Error>();
  /** Scripted failures of renames of one source path. */
  readonly renameFailures = new Map<string, Error>();

  constructor(private readonly root = '/data/app/files') {
    super();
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

  async length(path: string): Promise<number> {
    this.fail('length');
    return this.bytesOf(path).length;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.fail('writeFile');
    this.requireParent(path);
    this.files.set(path, new Uint8Array(bytes));
  }

  async readChunk(path: string, start: number, length: number): Promise<Uint8Array> {
    this.fail('readChunk');
    return this.bytesOf(path).slice(start, start + length);
  }

  async delete(path: string): Promise<void> {
    this.fail('delete');
    if (!this.files.delete(path)) throw new Error(`No such file: ${path}`);
  }

  async rename(from: string, to: string): Promise<void> {
    this.fail('rename');
    const failure = this.renameFailures.get(from);
    if (failure) throw failure;
    this.requireParent(to);
    const bytes = this.bytesOf(from);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  private bytesOf(path: string): Uint8Array {
    return memoryFileBytes(this.files, path);
  }

  private requireParent(path: string): void {
    requireMemoryParent(this.directories, path);
  }

  private fail(operation: MemoryMiniProgramFileOperation): void {
    const error = this.failures.get(operation);
    if (error) throw error;
  }
}
