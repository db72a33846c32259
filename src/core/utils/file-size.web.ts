import { FILE_READ_FAILED_MESSAGE, FileSystemError, type ReadableFileSizeSync } from './file-size-types';

/** The browser cannot read a local file by its path, and never synchronously. */
export const readableFileSizeSync: ReadableFileSizeSync = (path) => {
  throw new FileSystemError(FILE_READ_FAILED_MESSAGE, path);
};
