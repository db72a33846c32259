/**
 * A failure of the device's file system. Its name is what the network layer's failure mapping
 * recognises, so a user sees the local-file message for it.
 */
export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';

  constructor(
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/**
 * The size in bytes of a file that can actually be read, checked synchronously by reading one
 * byte. Throws a `FileSystemError` when the file cannot be opened or read.
 */
export type ReadableFileSizeSync = (path: string) => number;

export const FILE_READ_FAILED_MESSAGE = '文件读取失败';
