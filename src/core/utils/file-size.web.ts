import { browserFileSizes } from '@/platform/files/browser-file-index';

import { FILE_READ_FAILED_MESSAGE, FileSystemError, type ReadableFileSizeSync } from './file-size-types';

/**
 * The browser cannot read a picked file by its path; only the files the app keeps itself
 * (IndexedDB entries, indexed by size once the file store has opened) have a size to answer.
 */
export const readableFileSizeSync: ReadableFileSizeSync = (path) => {
  const size = browserFileSizes.get(path);
  if (size === undefined) throw new FileSystemError(FILE_READ_FAILED_MESSAGE, path);
  return size;
};
