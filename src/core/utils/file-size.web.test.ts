/*
 * Checks the browser size lookup against the shared `browserFileSizes` index: a path set there
 * answers its number, an absent one throws an error carrying the path.
 */
import { browserFileSizes } from '@/platform/files/browser-file-index';

import { FileSystemError } from './file-size-types';
import { readableFileSizeSync } from './file-size.web';

describe('readableFileSizeSync in the browser', () => {
  // The index outlives a single test, so an entry left in it would still answer in the next.
  afterEach(() => browserFileSizes.clear());

  it('answers the size of a file the app keeps itself', () => {
    browserFileSizes.set('idb://app-support/short_video_uploads/media_1/v.mp4', 5120);

    expect(readableFileSizeSync('idb://app-support/short_video_uploads/media_1/v.mp4')).toBe(5120);
  });

  it('reports plainly that a picked file cannot be read by its path', () => {
    expect(() => readableFileSizeSync('blob:http://127.0.0.1/1')).toThrow(
      new FileSystemError('文件读取失败', 'blob:http://127.0.0.1/1'),
    );
  });
});
