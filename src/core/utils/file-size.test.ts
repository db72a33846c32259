import { isFileSystemFailure } from '@/core/network/failure-causes';

import { readableFileSizeSync } from './file-size';
import { FileSystemError } from './file-size-types';

/**
 * `handleSize: null` makes the open handle report no size while the file still does; the two error
 * fields make opening or reading fail.
 */
type FakeFile = { size: number; handleSize?: null; bytes?: Uint8Array; readError?: Error; openError?: Error };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so these prefixes must stay.
 */
const mockFiles = new Map<string, FakeFile>();
const mockHandles: { path: string; reads: number; isClosed: boolean }[] = [];

jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: class {
    readonly uri: string;

    constructor(uri: string) {
      this.uri = uri;
    }

    get size(): number {
      return mockFiles.get(this.uri)?.size ?? 0;
    }

    open() {
      const file = mockFiles.get(this.uri);
      if (!file) throw Object.assign(new Error(`No such file: ${this.uri}`), { code: 'ERR_FILE_NOT_FOUND' });
      if (file.openError) throw file.openError;
      const handle = { path: this.uri, reads: 0, isClosed: false };
      // Recorded only after both failure checks, so a failed open leaves no entry.
      mockHandles.push(handle);
      return {
        size: file.handleSize === null ? null : file.size,
        readBytes(length: number) {
          handle.reads += 1;
          if (file.readError) throw file.readError;
          // Without `bytes` the read succeeds but returns nothing, which is how a file that
          // reports a size yet yields no content is played.
          return (file.bytes ?? new Uint8Array()).slice(0, length);
        },
        close() {
          handle.isClosed = true;
        },
      };
    }
  },
}));

describe('readableFileSizeSync', () => {
  beforeEach(() => {
    mockFiles.clear();
    // Emptied in place, because the fake module keeps using this same array.
    mockHandles.length = 0;
  });

  it('gives the length of a file whose first byte reads, and closes it', () => {
    mockFiles.set('file:///photo.jpg', { size: 2048, bytes: new Uint8Array([0xff, 0xd8]) });
    expect(readableFileSizeSync('file:///photo.jpg')).toBe(2048);
    expect(mockHandles).toEqual([{ path: 'file:///photo.jpg', reads: 1, isClosed: true }]);
  });

  it('gives 0 for an empty file without reading it', () => {
    mockFiles.set('file:///empty.txt', { size: 0 });
    expect(readableFileSizeSync('file:///empty.txt')).toBe(0);
    // An empty file has no first byte to test, so `reads` must stay 0, yet the handle still has to
    // be closed.
    expect(mockHandles).toEqual([{ path: 'file:///empty.txt', reads: 0, isClosed: true }]);
  });

  it('takes the length from the file when the open file does not tell it', () => {
    mockFiles.set('content://media/1', { size: 5, handleSize: null, bytes: new Uint8Array([1]) });
    expect(readableFileSizeSync('content://media/1')).toBe(5);
  });

  // Both files claim 10 bytes, so the reported size alone must not count as proof that a file is
  // readable.
  it.each([
    { case: 'no byte comes back', file: { size: 10, bytes: new Uint8Array() } },
    { case: 'the read fails', file: { size: 10, readError: new Error('EIO') } },
  ])('fails with "文件读取失败" when $case, and still closes the file', ({ file }) => {
    mockFiles.set('file:///cloud.mp4', file);
    const error = captureError(() => readableFileSizeSync('file:///cloud.mp4'));
    expect(error).toBeInstanceOf(FileSystemError);
    expect(error).toMatchObject({ message: '文件读取失败', path: 'file:///cloud.mp4' });
    expect(isFileSystemFailure(error)).toBe(true);
    expect(mockHandles[0].isClosed).toBe(true);
  });

  it('fails with a file-system error when the file cannot be opened', () => {
    const error = captureError(() => readableFileSizeSync('file:///gone.jpg'));
    expect(error).toBeInstanceOf(FileSystemError);
    // A failed open keeps the original message, unlike a failed read, which gets the fixed one.
    expect(error).toMatchObject({ message: 'No such file: file:///gone.jpg', path: 'file:///gone.jpg' });
    expect(isFileSystemFailure(error)).toBe(true);
    expect(mockHandles).toEqual([]);
  });
});

/**
 * Returns the thrown value so that one failure can be checked several ways. The final throw stands
 * outside the `try`; inside, it would be caught and returned as if `run` had failed.
 */
function captureError(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
