import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';
import type { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';
import type { UploadFileOptions } from '@/domain/usecases/infra_file/upload-file-use-case';
import type { AlbumPickOptions } from '@/platform/media/app-album-picker-types';

import { ProgramPublishFormatError, type ProgramPublishToasts } from './program-publish-ports';
import { PROGRAM_IMAGE_LIMIT } from './program-rich-text';

const PICK_OPTIONS: AlbumPickOptions = { imageQuality: 88, maxWidth: 1920, maxHeight: 1920 };
const UPLOAD_FAILED_TEXT = '图片上传失败';

/** How a part reports a failed upload, and whether a finished pick or upload still counts. */
export type ProgramImagePartOptions = Readonly<{
  /** The text where the failure carries none of its own; "图片上传失败" when absent. */
  failureText?: string;
  /** Shows the failure's text where the form has its own place for it; a toast when absent. */
  showFailure?: (message: string) => void;
  /** False once the form no longer takes images (closed, another user): the result is dropped. */
  isActive?: () => boolean;
}>;

export type ProgramImageServices = Readonly<{
  pickImage(options: AlbumPickOptions): Promise<string | undefined>;
  upload(file: string, options: UploadFileOptions): Promise<UploadedFileInfo>;
  toasts: ProgramPublishToasts;
}>;

function fileIdOf(info: UploadedFileInfo): number | undefined {
  const text = info.id.trim();
  if (!/^\d{1,15}$/.test(text)) return undefined;
  const id = Number.parseInt(text, 10);
  return id >= 1 ? id : undefined;
}

/**
 * The images of one part of a plan: their addresses and upload file ids, position by position,
 * at most three. One upload at a time per part.
 */
export class ProgramImagePart {
  urls: readonly string[] = [];
  ids: readonly number[] = [];
  isUploading = false;

  constructor(
    private readonly services: ProgramImageServices,
    private readonly visibility: FileVisibility,
    private readonly options: ProgramImagePartOptions = {},
  ) {
    makeObservable(this, {
      urls: observableRef,
      ids: observableRef,
      isUploading: observable,
      replace: action,
      remove: action,
    });
  }

  /**
   * Shows the pairs of a loaded plan: addresses and ids are paired by position and an address
   * without its id is left out, so the form shows exactly the images a save sends.
   */
  replace(urls: readonly string[], ids: readonly number[]): void {
    const count = Math.min(urls.length, ids.length, PROGRAM_IMAGE_LIMIT);
    this.urls = urls.slice(0, count);
    this.ids = ids.slice(0, count);
  }

  async pickAndUpload(): Promise<void> {
    if (this.isUploading) return;
    if (this.urls.length >= PROGRAM_IMAGE_LIMIT) {
      await this.services.toasts.showToast('最多添加3张图片');
      return;
    }
    const { services, options } = this;
    const isActive = options.isActive ?? (() => true);
    try {
      const path = await services.pickImage(PICK_OPTIONS);
      if (path === undefined || !isActive()) return;
      runInAction(() => {
        this.isUploading = true;
      });
      const info = await services.upload(path, {
        bizType: FileBizType.knowledgeContentImage,
        visibility: this.visibility,
      });
      if (!isActive()) return;
      const id = fileIdOf(info);
      const url = info.url.trim();
      if (id === undefined || url === '') {
        throw new ProgramPublishFormatError('图片上传后未返回文件 ID 或 URL');
      }
      runInAction(() => {
        if (this.urls.includes(url) || this.ids.includes(id)) return;
        this.urls = [...this.urls, url];
        this.ids = [...this.ids, id];
      });
    } catch (error) {
      if (!isActive()) return;
      const message = userErrorMessage(error, { fallback: options.failureText ?? UPLOAD_FAILED_TEXT });
      if (options.showFailure) options.showFailure(message);
      else await services.toasts.showError(message);
    } finally {
      runInAction(() => {
        this.isUploading = false;
      });
    }
  }

  remove(url: string): void {
    const index = this.urls.indexOf(url);
    if (index < 0) return;
    this.urls = this.urls.filter((_, position) => position !== index);
    if (this.ids.length > index) this.ids = this.ids.filter((_, position) => position !== index);
  }
}
