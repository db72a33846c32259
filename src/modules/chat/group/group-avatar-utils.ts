import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import type { ImageCodec, RgbaImage } from '@/platform/image_codec/image-codec-types';
import type { TempFile, TempFileStore } from '@/platform/files/temp-file-store-types';

import { composeTiles, usableAvatarUrls } from './group-avatar-canvas';

export type GroupAvatarDeps = Readonly<{
  /** The body at `url`; undefined for an empty one; rejects when the download fails. */
  download: (url: string) => Promise<Uint8Array | undefined>;
  codec: () => Promise<ImageCodec>;
  files: TempFileStore;
  upload: (file: TempFile) => Promise<Pick<UploadedFileInfo, 'url'>>;
  /** Microseconds since the epoch, distinct between calls. */
  nowMicros: () => number;
}>;

export const NO_AVATAR_URL_TEXT = '至少需要一张成员头像 URL';
export const NO_UPLOADED_URL_TEXT = '群头像上传成功但未返回图片地址';

/**
 * A new group's picture: up to nine member avatars, each cut to a square tile, on a 200 × 200
 * canvas, written as a temporary PNG, uploaded, and the file removed again.
 */
export class GroupAvatarUtils {
  constructor(private readonly deps: GroupAvatarDeps) {}

  /** The uploaded picture's address. */
  async buildAndUpload(avatarUrls: readonly string[]): Promise<string> {
    const file = await this.buildPng(avatarUrls);
    try {
      const url = (await this.deps.upload(file)).url.trim();
      if (url === '') throw new Error(NO_UPLOADED_URL_TEXT);
      return url;
    } finally {
      if (await this.deps.files.exists(file)) await this.deps.files.remove(file);
    }
  }

  async buildPng(avatarUrls: readonly string[]): Promise<TempFile> {
    const urls = usableAvatarUrls(avatarUrls);
    if (urls.length === 0) throw new InvalidArgumentError(NO_AVATAR_URL_TEXT, avatarUrls);
    const codec = await this.deps.codec();
    const pictures = await Promise.all(urls.map((url) => this.downloadImage(codec, url)));
    const png = codec.encodePng(composeTiles(pictures));
    return this.deps.files.write(`group_avatar_${this.deps.nowMicros()}.png`, png, 'image/png');
  }

  /** Any failure (the download, an empty or unreadable body) leaves the slot empty. */
  private async downloadImage(codec: ImageCodec, url: string): Promise<RgbaImage | undefined> {
    try {
      const bytes = await this.deps.download(url);
      if (bytes === undefined || bytes.length === 0) return undefined;
      return await codec.decode(bytes);
    } catch {
      return undefined;
    }
  }
}
