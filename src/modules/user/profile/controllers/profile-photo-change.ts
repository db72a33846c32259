import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { runUserAction } from '@/core/actions/user-action';
import type { AppPermissionRequestName } from '@/core/permissions/permission-request-texts';
import { AppLogger } from '@/core/utils/app-logger';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';
import { isPickedFileRefusal } from '@/platform/media/picked-file-check';

import type { ProfilePhotoSource } from './profile-edit-editors';

const TAG = 'ProfileEditController';

/** The device and back-end calls a photo change makes. */
export type ProfilePhotoServices = {
  /** True when the flow may go on (the explanation agreed, the permission granted). */
  ensurePermission(name: AppPermissionRequestName): Promise<boolean>;
  /** The picked picture's path; undefined when cancelled. */
  pickFromAlbum(): Promise<string | undefined>;
  /** The taken photo's path; undefined when cancelled. */
  capture(): Promise<string | undefined>;
  /** False when keeping it in the album was refused. */
  saveToAlbum(path: string): Promise<boolean>;
  compress(path: string, maxSide: number, quality: number): Promise<string>;
  upload(path: string, bizType: FileBizType): Promise<UploadedFileInfo>;
};

/** The profile edit page as a photo change sees it. */
export type ProfilePhotoTarget = {
  isClosed(): boolean;
  /** The local picture shown while it uploads; "" clears it. */
  showLocalPreview(isCover: boolean, path: string): void;
  /** Takes the uploaded picture's address, clears the preview and saves the whole profile. */
  applyUploadedPhoto(isCover: boolean, url: string): Promise<void>;
};

export type ProfilePhotoChangeDeps = Readonly<{
  services: ProfilePhotoServices;
  pickSource: (title: string) => Promise<ProfilePhotoSource | undefined>;
  /** Whether the minor mode is on. */
  minorModeBlocked: () => boolean;
  toasts: Pick<UserToasts, 'showError' | 'showToast'>;
  progress: UserProgress;
}>;

const PHOTO_TARGETS = {
  avatar: {
    title: '更换头像',
    maxSide: 512,
    quality: 88,
    gallery: 'avatarAlbum',
    camera: 'avatarCamera',
  },
  cover: {
    title: '更换背景图',
    maxSide: 1600,
    quality: 84,
    gallery: 'profileBackgroundAlbum',
    camera: 'profileBackgroundCamera',
  },
} as const satisfies Record<
  string,
  {
    title: string;
    maxSide: number;
    quality: number;
    gallery: AppPermissionRequestName;
    camera: AppPermissionRequestName;
  }
>;

/**
 * Replaces the avatar or the cover: the source sheet, the permission, the picture (a camera
 * photo is also kept in the album), its shrunk JPEG uploaded, and the address saved with the
 * profile. One flow runs at a time; a tap meanwhile does nothing.
 */
export class ProfilePhotoChange {
  private isRunning = false;

  constructor(
    private readonly target: ProfilePhotoTarget,
    private readonly deps: ProfilePhotoChangeDeps,
  ) {}

  async change(isCover: boolean): Promise<void> {
    if (this.isRunning || this.target.isClosed()) return;
    this.isRunning = true;
    const settings = isCover ? PHOTO_TARGETS.cover : PHOTO_TARGETS.avatar;
    try {
      await runUserAction(
        '选择头像或背景图',
        async () => {
          const source = await this.deps.pickSource(settings.title);
          if (source === undefined || this.target.isClosed()) return;
          const path =
            source === 'gallery'
              ? await this.fromGallery(settings.gallery)
              : await this.fromCamera(settings.camera);
          if (path !== undefined && !this.target.isClosed()) await this.upload(path, isCover);
        },
        {
          messageOf: (error) =>
            isPickedFileRefusal(error) ? error.message : '无法打开相机或相册，请稍后重试',
          showFailure: (message) => {
            if (!this.target.isClosed()) void this.deps.toasts.showError(message);
          },
        },
      );
    } finally {
      this.isRunning = false;
    }
  }

  private async fromGallery(request: AppPermissionRequestName): Promise<string | undefined> {
    const { services } = this.deps;
    if (!(await services.ensurePermission(request)) || this.target.isClosed()) return undefined;
    const path = await services.pickFromAlbum();
    return path && !this.target.isClosed() ? path : undefined;
  }

  private async fromCamera(request: AppPermissionRequestName): Promise<string | undefined> {
    const { services, toasts } = this.deps;
    if (!(await services.ensurePermission(request)) || this.target.isClosed()) return undefined;
    const path = await services.capture();
    if (!path || this.target.isClosed()) return undefined;
    try {
      const saved = await services.saveToAlbum(path);
      if (!saved && !this.target.isClosed()) void toasts.showToast('照片未保存到相册，将继续上传');
    } catch (error) {
      AppLogger.e('save profile camera photo failed', { tag: TAG, error });
      if (!this.target.isClosed()) void toasts.showToast('保存到相册失败，将继续上传照片');
    }
    return this.target.isClosed() ? undefined : path;
  }

  /** Shows the local picture, uploads its shrunk copy and saves the address with the profile. */
  private async upload(path: string, isCover: boolean): Promise<void> {
    const { services, progress, toasts } = this.deps;
    const settings = isCover ? PHOTO_TARGETS.cover : PHOTO_TARGETS.avatar;
    this.target.showLocalPreview(isCover, path);
    // Under the minor mode the request filter lets only avatar uploads through, so only the
    // avatar is labelled as one; the cover button refuses before this point.
    const bizType = !isCover && this.deps.minorModeBlocked() ? FileBizType.memberAvatar : FileBizType.none;
    let url = '';
    const outcome = await runUserAction(
      '上传头像或背景图',
      async () => {
        await progress.show('上传中...');
        try {
          const compressed = await services.compress(path, settings.maxSide, settings.quality);
          url = (await services.upload(compressed, bizType)).url.trim();
        } finally {
          progress.dismiss();
        }
      },
      { fallback: '上传失败，请稍后重试', showFailure: (message) => void toasts.showError(message) },
    );
    if (outcome.status !== 'succeeded') return;
    if (url === '') {
      void toasts.showError('上传失败，未获取到文件地址');
      return;
    }
    await this.target.applyUploadedPhoto(isCover, url);
  }
}
