/*
 * Checks saving to the photo album, by file path and by bytes, with in-memory device facts,
 * permissions and album around the real permission manager. The Android version decides the route:
 * from SDK 29 on a save goes straight to the album, below that the storage permission comes first.
 * `setUp` scripts the version, the permission and the file size, and the tests then read what was
 * prompted, explained and saved. Cases that hold for both operations run from one table, followed
 * by those particular to one of them.
 */
import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { PreferenceStore } from '@/core/storage/preference-store';
import { FileSystemError } from '@/core/utils/file-size-types';
import { MemoryDeviceFacts } from '@/platform/device/memory-device-facts';
import { MemoryMediaAlbum } from '@/platform/media/memory-media-album';
import { MemoryPermissionService } from '@/platform/permissions/memory-permission-service';
import type { AppPermissionStatus } from '@/platform/permissions/permission-service-types';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { DeviceInfoService } from '@/services/device-info-service';
import { MediaAlbumService } from './media-album-service';

const PHOTO = '/data/user/0/app/cache/Camera/IMG_1.jpg';

/**
 * `storage` is the status before anyone asks, `prompt` the user's answer to the system's question,
 * and `fileSize` what the size check reports for whatever path it gets.
 */
type SetUpOptions = {
  sdkInt?: number;
  storage?: AppPermissionStatus;
  prompt?: AppPermissionStatus;
  fileSize?: number;
};

async function setUp({
  sdkInt = 34,
  storage = 'granted',
  prompt = 'granted',
  fileSize = 2048,
}: SetUpOptions = {}) {
  const facts = new MemoryDeviceFacts({ deviceRecord: { sdkInt } });
  // Handed over without being loaded, so a save has to fetch the device record itself.
  const deviceInfo = new DeviceInfoService(
    facts,
    new MemorySecureValueStore(),
    await PreferenceStore.open(new MemoryPreferenceBackend()),
  );
  const permissions = new MemoryPermissionService();
  permissions.statuses.set('storage', storage);
  permissions.answers.set('storage', prompt);
  const explanations: string[] = [];
  const manager = new AppPermissionManager({
    statusOf: (permission) => permissions.statusOf(permission),
    request: (permission) => permissions.request(permission),
    explain: async (request) => {
      // The rationale is recorded because its wording tells the two operations apart. The
      // explanation is always accepted, which leaves the outcome to `prompt`.
      explanations.push(request.rationale);
      return true;
    },
    openSettings: async () => true,
    notify: () => {},
  });
  const album = new MemoryMediaAlbum();
  // A mock, so no file has to exist at the path and a test can swap in a check that throws.
  const readableFileSize = jest.fn(() => fileSize);
  const service = new MediaAlbumService(deviceInfo, manager, album, readableFileSize);
  return { service, album, permissions, explanations, facts, readableFileSize };
}

describe('MediaAlbumService', () => {
  // Each row wraps its operation in a `save` with fixed input, so the shared cases need not know
  // which of the two they run.
  describe.each([
    {
      operation: 'saveImageWithPath',
      save: (service: MediaAlbumService) => service.saveImageWithPath(PHOTO),
    },
    {
      operation: 'saveImage',
      save: (service: MediaAlbumService) => service.saveImage(new Uint8Array([1, 2, 3]), 'qrcode_1001.png'),
    },
  ])('$operation', ({ save }) => {
    // 29 is the lowest version that needs no permission. Status and answer are both 'denied', so a
    // save that did ask would come back false.
    it.each([{ sdkInt: 29 }, { sdkInt: 34 }])(
      'asks for nothing on Android SDK $sdkInt and saves',
      async ({ sdkInt }) => {
        const { service, album, permissions } = await setUp({ sdkInt, storage: 'denied', prompt: 'denied' });

        await expect(save(service)).resolves.toBe(true);
        expect(permissions.prompts).toEqual([]);
        expect(album.saved).toHaveLength(1);
      },
    );

    it('asks for the storage permission below Android 10 and saves once it is given', async () => {
      const { service, album, permissions } = await setUp({
        sdkInt: 28,
        storage: 'denied',
        prompt: 'granted',
      });

      await expect(save(service)).resolves.toBe(true);
      expect(permissions.prompts).toEqual(['storage']);
      expect(album.saved).toHaveLength(1);
    });

    it('answers false and saves nothing when the permission is refused', async () => {
      const { service, album } = await setUp({ sdkInt: 28, storage: 'denied', prompt: 'denied' });

      // A refusal is an ordinary answer and resolves to false, whereas a failing album or a
      // missing version rejects.
      await expect(save(service)).resolves.toBe(false);
      expect(album.saved).toEqual([]);
    });

    it('loads the device information first when it is not loaded', async () => {
      const { service, facts } = await setUp({ sdkInt: 33 });

      await save(service);

      // One read shows that the save loaded the record on demand and did not fetch it twice.
      expect(facts.deviceRecordReads).toBe(1);
    });

    it('fails when the device reports no Android version', async () => {
      // Zero must not pass for an old Android: as a plain number it is below 29 and would lead to
      // the storage permission instead of an error.
      const { service, album } = await setUp({ sdkInt: 0 });

      await expect(save(service)).rejects.toThrow('Android version is unavailable');
      expect(album.saved).toEqual([]);
    });

    it('lets a failing album reject', async () => {
      // The default SDK 34 keeps permissions out of the way, so the rejection can only come from
      // the album.
      const { service, album } = await setUp();
      album.saveError = new Error('disk full');

      await expect(save(service)).rejects.toThrow('disk full');
    });
  });

  it('explains the photo request for a taken photo and the QR code request for the card', async () => {
    // Both saves are refused on purpose, because a grant for the first could leave the second with
    // nothing to explain.
    const { service, explanations } = await setUp({ sdkInt: 28, storage: 'denied', prompt: 'denied' });

    await service.saveImageWithPath(PHOTO);
    await service.saveImage(new Uint8Array([1]), 'qrcode_1001.png');

    expect(explanations).toEqual([
      '为了将更换头像或背景图时拍摄的照片自动保存到手机相册，澜图看台需要使用存储权限。拒绝授权后无法保存到相册，仍可继续上传照片更换头像或背景图。',
      '为了将您的个人二维码图片保存到手机相册，澜图看台需要使用存储权限。拒绝授权后无法保存图片，仍可展示二维码供他人扫描。',
    ]);
  });

  it('adds the file at its path, and the bytes under their title', async () => {
    const { service, album } = await setUp();
    const bytes = new Uint8Array([1, 2, 3]);

    await service.saveImageWithPath(PHOTO);
    await service.saveImage(bytes, 'qrcode_1001.png');

    // A file is handed over by its path without a title, while bytes have no name of their own and
    // need one.
    expect(album.saved).toEqual([
      { kind: 'file', fileUri: PHOTO, title: undefined },
      { kind: 'bytes', bytes, title: 'qrcode_1001.png' },
    ]);
  });

  it('keeps a title with folders in it to its file name', async () => {
    const { service, album } = await setUp();

    // Only the part after the last slash survives, so the album receives a bare file name.
    await service.saveImage(new Uint8Array([1]), '../../qrcode.png');

    expect(album.saved).toEqual([expect.objectContaining({ title: 'qrcode.png' })]);
  });

  it('refuses an empty file before asking for anything', async () => {
    // On SDK 28 with a denied status a permission request would leave a prompt behind, so the
    // empty list below proves that the size check comes first.
    const { service, album, permissions } = await setUp({ sdkInt: 28, storage: 'denied', fileSize: 0 });

    // Kept in a variable so that both expectations look at one rejection and no second save is
    // started.
    const saving = service.saveImageWithPath(PHOTO);

    await expect(saving).rejects.toBeInstanceOf(FileSystemError);
    await expect(saving).rejects.toMatchObject({ message: 'Media file is empty', path: PHOTO });
    expect(permissions.prompts).toEqual([]);
    expect(album.saved).toEqual([]);
  });

  it('lets an unreadable file fail as the size check reports it', async () => {
    const { service, readableFileSize } = await setUp();
    // The check throws synchronously, yet the caller must see a rejected promise that carries the
    // check's own message.
    readableFileSize.mockImplementation(() => {
      throw new FileSystemError('文件读取失败', PHOTO);
    });

    await expect(service.saveImageWithPath(PHOTO)).rejects.toThrow('文件读取失败');
  });
});
