import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import type { AppPermissionRequests } from '@/core/permissions/app-permission-requests';
import { askPermission } from '@/core/permissions/permission-request-texts';
import { readableFileSizeSync } from '@/core/utils/file-size';
import { FileSystemError, type ReadableFileSizeSync } from '@/core/utils/file-size-types';
import { safeFileName } from '@/core/utils/safe-file-name';
import type { MediaAlbum } from '@/platform/media/media-album-types';

import type { DeviceInfoService } from '@/services/device-info-service';

/** Android 10: from this SDK level on, adding a picture to the album needs no permission. */
const PERMISSION_FREE_SDK_LEVEL = 29;

/** The name a picture gets in the album when the title given has nothing usable in it. */
const FALLBACK_TITLE = 'image.png';

/** Saves pictures to the phone's album, asking for the storage permission only where Android needs it. */
export class MediaAlbumService {
  constructor(
    private readonly deviceInfo: DeviceInfoService,
    private readonly permissions: AppPermissionManager,
    private readonly album: MediaAlbum,
    private readonly readableFileSize: ReadableFileSizeSync = readableFileSizeSync,
  ) {}

  /**
   * Adds the encoded picture `bytes` to the album under `title`: true once added, false when the
   * permission was refused. Rejects when the Android version cannot be read or the album fails.
   */
  async saveImage(bytes: Uint8Array, title: string): Promise<boolean> {
    if (!(await this.ensurePermission('qrCodeAlbumSave'))) return false;
    // The title becomes a file name on the way into the album.
    await this.album.saveImageBytes(bytes, safeFileName(title, FALLBACK_TITLE));
    return true;
  }

  /**
   * Adds the picture file at `path` to the album: true once added, false when the permission was
   * refused. Rejects with a `FileSystemError` when the file is empty or cannot be read, and when
   * the Android version cannot be read or the album fails.
   */
  async saveImageWithPath(path: string): Promise<boolean> {
    if (this.readableFileSize(path) === 0) throw new FileSystemError('Media file is empty', path);
    if (!(await this.ensurePermission('takenPhotoAlbumSave'))) return false;
    await this.album.saveImageFile(path);
    return true;
  }

  private async ensurePermission(request: keyof typeof AppPermissionRequests): Promise<boolean> {
    if (!this.deviceInfo.hasDeviceInfo) await this.deviceInfo.init();
    const sdkLevel = this.deviceInfo.deviceInfo?.sdkInt ?? 0;
    // The device reader gives 0 when the platform reports no API level.
    if (sdkLevel <= 0) throw new Error('Android version is unavailable');
    if (sdkLevel >= PERMISSION_FREE_SDK_LEVEL) return true;
    // The requests' texts are loaded only when one has to be shown.
    return askPermission(this.permissions, request);
  }
}
