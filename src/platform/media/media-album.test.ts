/*
 * Pins down how the device album talks to the file system and media library, both mocked. A
 * picture that needs a title is first staged in a cache folder under that name, added to the album
 * from there, and the staged file is then deleted, even when the album refuses it. A file without
 * a title skips the staging.
 */
import {
  EncodingType,
  copyAsync,
  deleteAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { DeviceMediaAlbum } from './media-album';

jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  cacheDirectory: 'file:///data/user/0/app/cache/',
  copyAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
  makeDirectoryAsync: jest.fn(async () => {}),
  writeAsStringAsync: jest.fn(async () => {}),
}));
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => ({})) },
  requestPermissionsAsync: jest.fn(),
}));

/**
 * The cache directory of the mock above plus the staging folder; the two must change together.
 */
const STAGING = 'file:///data/user/0/app/cache/album_saves';
const createAsset = jest.mocked(Asset.create);

describe('DeviceMediaAlbum', () => {
  // `granted` alone cannot tell full from limited access, so `accessPrivileges` decides between
  // them. The `true` in the expected call asks for write-only permission.
  it.each([
    { answer: { granted: true, accessPrivileges: 'all' }, expected: 'full' },
    { answer: { granted: true, accessPrivileges: 'limited' }, expected: 'limited' },
    { answer: { granted: false, accessPrivileges: 'none' }, expected: 'denied' },
  ])('asks for write access to photos and gives $expected', async ({ answer, expected }) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue(answer as never);

    await expect(new DeviceMediaAlbum().requestAccess()).resolves.toBe(expected);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });

  it('adds a file without a title as it is', async () => {
    await new DeviceMediaAlbum().saveImageFile('/data/user/0/app/cache/Camera/IMG_1.jpg');

    expect(createAsset).toHaveBeenCalledWith('file:///data/user/0/app/cache/Camera/IMG_1.jpg');
    expect(copyAsync).not.toHaveBeenCalled();
  });

  it('adds a file under its title through a copy of that name, and removes the copy', async () => {
    await new DeviceMediaAlbum().saveImageFile(
      'file:///data/user/0/app/cache/image_manager_disk_cache/ab12.0',
      '赛事 海报.png',
    );

    // The title is percent-encoded because it becomes part of a URI: the space turns into `%20`,
    // and each Chinese character into three escaped bytes.
    const staged = `${STAGING}/%E8%B5%9B%E4%BA%8B%20%E6%B5%B7%E6%8A%A5.png`;
    expect(makeDirectoryAsync).toHaveBeenCalledWith(STAGING, { intermediates: true });
    expect(copyAsync).toHaveBeenCalledWith({
      from: 'file:///data/user/0/app/cache/image_manager_disk_cache/ab12.0',
      to: staged,
    });
    expect(createAsset).toHaveBeenCalledWith(staged);
    // `idempotent` keeps the delete from failing when the staged file does not exist.
    expect(deleteAsync).toHaveBeenLastCalledWith(staged, { idempotent: true });
  });

  it('writes bytes in base64 under their title before adding them', async () => {
    await new DeviceMediaAlbum().saveImageBytes(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'qrcode.png');

    // Four bytes give eight base64 characters: `89 50 4e` becomes `iVBO`, and the lone `47`
    // becomes `Rw==` with padding.
    expect(writeAsStringAsync).toHaveBeenCalledWith(`${STAGING}/qrcode.png`, 'iVBORw==', {
      encoding: EncodingType.Base64,
    });
    expect(createAsset).toHaveBeenCalledWith(`${STAGING}/qrcode.png`);
  });

  it('removes the copy and rejects when the album refuses the picture', async () => {
    // Rejects one call only, after which `create` succeeds again.
    createAsset.mockRejectedValueOnce(new Error('Missing WRITE_EXTERNAL_STORAGE permission'));

    await expect(new DeviceMediaAlbum().saveImageBytes(new Uint8Array([1]), 'qrcode.png')).rejects.toThrow(
      'Missing WRITE_EXTERNAL_STORAGE permission',
    );
    expect(deleteAsync).toHaveBeenLastCalledWith(`${STAGING}/qrcode.png`, { idempotent: true });
  });

  // The first two titles contain a slash, while `..` and the empty string have none and need their
  // own checks.
  it.each(['../qrcode.png', 'a/b.png', '..', ''])(
    'refuses the title "%s", which is not a file name',
    async (title) => {
      // The error has to arrive as a rejection: one thrown synchronously would escape before
      // `expect` received a promise.
      await expect(new DeviceMediaAlbum().saveImageBytes(new Uint8Array([1]), title)).rejects.toThrow(
        '相册文件名无效',
      );
      expect(writeAsStringAsync).not.toHaveBeenCalled();
    },
  );
});
