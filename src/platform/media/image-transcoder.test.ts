/*
 * Checks the device transcoder's steps around a mocked encoder: the source is looked up, rendered,
 * then moved to its final name. A failure at one step must keep the later ones from running.
 */
import { getInfoAsync, moveAsync } from 'expo-file-system/legacy';

import { DeviceImageTranscoder } from './image-transcoder';
import { renderJpeg } from './render-jpeg';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/app/cache/',
  getInfoAsync: jest.fn(),
  moveAsync: jest.fn(async () => {}),
}));
jest.mock('./render-jpeg', () => ({ renderJpeg: jest.fn() }));

const REQUEST = {
  // The mocked `renderJpeg` never calls this; the size in the results comes from the mock's own
  // answer.
  size: () => ({ width: 512, height: 384 }),
  quality: 88,
  fileName: 'profile_头像_1700000000000.jpg',
};

function fileExists(exists: boolean, isDirectory = false) {
  jest
    .mocked(getInfoAsync)
    .mockResolvedValue({ exists, isDirectory, uri: 'file:///x', size: 1, modificationTime: 0 } as never);
}

describe('DeviceImageTranscoder', () => {
  it('moves the encoded JPEG into the cache directory under the requested name', async () => {
    fileExists(true);
    jest.mocked(renderJpeg).mockResolvedValue({
      uri: 'file:///data/user/0/app/cache/ImageManipulator/x.jpg',
      width: 512,
      height: 384,
    });

    await expect(new DeviceImageTranscoder().writeJpeg('/data/pick/a.heic', REQUEST)).resolves.toEqual({
      uri: 'file:///data/user/0/app/cache/profile_%E5%A4%B4%E5%83%8F_1700000000000.jpg',
      width: 512,
      height: 384,
    });
    expect(renderJpeg).toHaveBeenCalledWith('file:///data/pick/a.heic', REQUEST);
    expect(moveAsync).toHaveBeenCalledWith({
      from: 'file:///data/user/0/app/cache/ImageManipulator/x.jpg',
      to: 'file:///data/user/0/app/cache/profile_%E5%A4%B4%E5%83%8F_1700000000000.jpg',
    });
  });

  it('gives nothing for a file it cannot decode', async () => {
    fileExists(true);
    jest.mocked(renderJpeg).mockResolvedValue(undefined);

    await expect(
      new DeviceImageTranscoder().writeJpeg('file:///data/a.txt', REQUEST),
    ).resolves.toBeUndefined();
    // In a full run this needs mock calls cleared between tests, because the test above does move
    // a file.
    expect(moveAsync).not.toHaveBeenCalled();
  });

  // `undefined` is kept for content that cannot be decoded, so a missing file or a folder must
  // reject before the encoder is reached.
  it.each([
    { file: 'a missing file', exists: false, isDirectory: false },
    { file: 'a folder', exists: true, isDirectory: true },
  ])('rejects for $file instead of treating it as no picture', async ({ exists, isDirectory }) => {
    fileExists(exists, isDirectory);

    await expect(new DeviceImageTranscoder().writeJpeg('file:///data/a.jpg', REQUEST)).rejects.toThrow(
      '文件读取失败',
    );
    expect(renderJpeg).not.toHaveBeenCalled();
  });
});
