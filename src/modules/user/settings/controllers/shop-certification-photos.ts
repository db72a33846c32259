import { action, computed, makeObservable, observable } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import type { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';

import type { ProfilePhotoSource } from '../../profile/controllers/profile-edit-editors';
import { shopCertMaxSide, type ShopCertImageSlot } from '../models/shop-cert-image-slot';

const CAMERA_QUALITY = 92;
const JPEG_QUALITY = 88;

/** The device and back-end calls behind the certification's photos. */
export type ShopPhotoServices = {
  /** The photo source sheet with its title; undefined when it was closed without a choice. */
  pickSource(title: string): Promise<ProfilePhotoSource | undefined>;
  /** The picked picture's path; undefined when cancelled. */
  pickFromAlbum(): Promise<string | undefined>;
  /** The taken photo's path at `quality` (0-100); undefined when cancelled. */
  capture(quality: number): Promise<string | undefined>;
  compress(path: string, maxSide: number, quality: number): Promise<string>;
  /** Uploads as a private file: the pictures show identity documents. */
  uploadPrivately(path: string, bizType: FileBizType): Promise<UploadedFileInfo>;
};

/** A file id the form can send; 0 for none or one past the exact range of a number. */
function fileIdNumber(id: string): number {
  if (!/^\d+$/.test(id)) return 0;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The six photo slots of the shop certification: what each shows (a picked file while it uploads
 * or after its upload failed, else the stored or uploaded address), its file id, and its upload.
 * A failed upload keeps its local file, so a retry sends the same picture. Each slot uploads one
 * picture at a time; slots upload side by side.
 */
export class ShopCertificationPhotos {
  readonly localImagePaths = observable.map<ShopCertImageSlot, string>();
  readonly remoteImageUrls = observable.map<ShopCertImageSlot, string>();
  readonly imageFileIds = observable.map<ShopCertImageSlot, number>();
  readonly uploadingSlots = observable.set<ShopCertImageSlot>();
  readonly failedSlots = observable.set<ShopCertImageSlot>();

  constructor(private readonly services: ShopPhotoServices) {
    makeObservable<ShopCertificationPhotos, 'startUpload' | 'finishUpload'>(this, {
      hasUploadingImages: computed,
      clear: action,
      setStored: action,
      startUpload: action,
      finishUpload: action,
    });
  }

  get hasUploadingImages(): boolean {
    return this.uploadingSlots.size > 0;
  }

  imagePath(slot: ShopCertImageSlot): string | undefined {
    return this.localImagePaths.get(slot);
  }

  imageUrl(slot: ShopCertImageSlot): string | undefined {
    return this.remoteImageUrls.get(slot);
  }

  /** The slot's file id, 0 when it has none. */
  fileId(slot: ShopCertImageSlot): number {
    return this.imageFileIds.get(slot) ?? 0;
  }

  isUploading(slot: ShopCertImageSlot): boolean {
    return this.uploadingSlots.has(slot);
  }

  hasFailed(slot: ShopCertImageSlot): boolean {
    return this.failedSlots.has(slot);
  }

  clear(): void {
    this.localImagePaths.clear();
    this.remoteImageUrls.clear();
    this.imageFileIds.clear();
    this.uploadingSlots.clear();
    this.failedSlots.clear();
  }

  /** A photo of the stored application: a positive id and a non-empty address each count alone. */
  setStored(slot: ShopCertImageSlot, fileId: number, url: string): void {
    if (fileId > 0) this.imageFileIds.set(slot, fileId);
    if (url !== '') this.remoteImageUrls.set(slot, url);
  }

  /** The source sheet, then the album or the camera, then the upload of the picture. */
  async pick(slot: ShopCertImageSlot, bizType: FileBizType): Promise<void> {
    if (this.isUploading(slot)) return;
    const source = await this.services.pickSource('选择图片');
    if (source === undefined) return;
    const path =
      source === 'gallery'
        ? await this.services.pickFromAlbum()
        : await this.services.capture(CAMERA_QUALITY);
    await this.upload(slot, path, bizType);
  }

  /** Uploads the slot's local picture again; nothing without one. */
  async retry(slot: ShopCertImageSlot, bizType: FileBizType): Promise<void> {
    if (this.isUploading(slot)) return;
    await this.upload(slot, this.imagePath(slot), bizType);
  }

  private async upload(slot: ShopCertImageSlot, rawPath: string | undefined, bizType: FileBizType) {
    const path = rawPath?.trim() ?? '';
    if (path === '' || this.isUploading(slot)) return;
    this.startUpload(slot, path);
    const uploaded = await this.compressAndUpload(slot, path, bizType).catch((error: unknown) => {
      // The slot's red frame with its retry tells the user; the log keeps the cause.
      AppLogger.w('shop certification photo upload failed', { tag: 'ShopCertification', error });
      return undefined;
    });
    this.finishUpload(slot, uploaded);
  }

  private async compressAndUpload(
    slot: ShopCertImageSlot,
    path: string,
    bizType: FileBizType,
  ): Promise<UploadedFileInfo> {
    const compressed = await this.services.compress(path, shopCertMaxSide(slot), JPEG_QUALITY);
    return this.services.uploadPrivately(compressed, bizType);
  }

  private startUpload(slot: ShopCertImageSlot, path: string): void {
    this.localImagePaths.set(slot, path);
    this.remoteImageUrls.delete(slot);
    this.failedSlots.delete(slot);
    this.uploadingSlots.add(slot);
    this.imageFileIds.delete(slot);
  }

  private finishUpload(slot: ShopCertImageSlot, uploaded: UploadedFileInfo | undefined): void {
    this.uploadingSlots.delete(slot);
    const url = uploaded?.url.trim() ?? '';
    const id = uploaded === undefined ? 0 : fileIdNumber(uploaded.id);
    if (url === '' || id < 1) {
      this.failedSlots.add(slot);
      return;
    }
    this.localImagePaths.delete(slot);
    this.remoteImageUrls.set(slot, url);
    this.imageFileIds.set(slot, id);
  }
}
